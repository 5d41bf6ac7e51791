import { JsonDouble } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface AddCarFields {
  readonly nameEn: string;
  /** HTML. */
  readonly descriptionEn: string;
  readonly shortDescriptionEn: string;
  readonly nameAr: string;
  /** HTML. */
  readonly descriptionAr: string;
  readonly shortDescriptionAr: string;
  /** The make. */
  readonly categoryId: number;
  /** The model line. */
  readonly subCategoryId: number;
  readonly price: number;
  /** The model year. */
  readonly model: string;
  readonly cityId: number;
  /** The plate region. */
  readonly plateId: number;
  readonly isTest: boolean;
  /** The ids of the uploaded photos, in the form's order. */
  readonly images: readonly number[];
  readonly isSold: boolean;
  /** The listing is active. */
  readonly status: boolean;
  readonly currencyId: number;
  /** The odometer; none when the form gives none. */
  readonly distance?: number;
  readonly isBuy: boolean;
  readonly isRent: boolean;
}

export interface AddCarData extends AddCarFields {}

/** The create-or-update request of a listing. */
export class AddCarData extends ValueObject<AddCarFields> {
  /**
   * The body in the backend's key order. Decimals keep their point (written by `encodeJson`); "is_test",
   * "is_sold" and "status" are flags while "is_buy" and "is_rent" are 1 or 0.
   */
  toMap(): Record<string, unknown> {
    return {
      name_en: this.nameEn,
      description_en: this.descriptionEn,
      short_description_en: this.shortDescriptionEn,
      name_ar: this.nameAr,
      description_ar: this.descriptionAr,
      short_description_ar: this.shortDescriptionAr,
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      price: new JsonDouble(this.price),
      model: this.model,
      city_id: this.cityId,
      plate_id: this.plateId,
      is_test: this.isTest,
      images: [...this.images],
      is_sold: this.isSold,
      status: this.status,
      currency_id: this.currencyId,
      distance: this.distance === undefined ? null : new JsonDouble(this.distance),
      is_buy: this.isBuy ? 1 : 0,
      is_rent: this.isRent ? 1 : 0,
    };
  }
}
