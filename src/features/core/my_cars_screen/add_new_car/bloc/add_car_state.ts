import { AddCarData } from '@/core/data/cars/add_car_data';
import type { AppCurrency } from '@/core/domain/app_currency';
import type { Car } from '@/core/domain/cars/car';
import type { CarImage } from '@/core/domain/cars/car_image';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import { type Changes, ValueObject } from '@/platform/equality';
import { log } from '@/platform/log';

export enum AddCarLanguage {
  english = 'english',
  arabic = 'arabic',
}

/** The form's steps, in order; `labels` is the texts step. */
export enum AddCarStep {
  details = 'details',
  labels = 'labels',
  images = 'images',
}

export interface AddCarStateFields {
  /** The listing being edited; none while adding one. */
  readonly carId?: number;
  /** The listing as loaded for editing. */
  readonly car?: Car;
  readonly isLoading: boolean;
  readonly failure?: Failure;
  /** Whose fields the texts step shows. */
  readonly language: AddCarLanguage;
  readonly currencies: readonly AppCurrency[];
  readonly selectedCurrency?: AppCurrency;
  /** The make. */
  readonly selectedBrand?: AppCategory;
  /** The model line. */
  readonly selectedCategory?: AppSubCategory;
  /** The model year. */
  readonly model: string;
  readonly price: number;
  /** 0 means none. */
  readonly odometer: number;
  readonly name: string;
  readonly shortDescription: string;
  /** HTML; empty when the editor holds no text. */
  readonly description: string;
  readonly isLabelsValid: boolean;
  readonly isDetailsValid: boolean;
  // The error fields hold translation keys.
  readonly odometerError?: string;
  readonly nameError?: string;
  readonly modelError?: string;
  readonly priceError?: string;
  readonly shortDescError?: string;
  readonly descriptionError?: string;
  readonly arabicName: string;
  readonly arabicShortDescription: string;
  /** HTML; empty when the editor holds no text. */
  readonly arabicDescription: string;
  /** The plate region. */
  readonly plate?: Place;
  readonly plateError?: string;
  /** The city where the car stands. */
  readonly location?: Place;
  readonly locationError?: string;
  readonly isTest: boolean;
  readonly hasSold: boolean;
  readonly isActive: boolean;
  readonly forSale: boolean;
  readonly forRent: boolean;
  /** True in exactly the one state after a successful save. */
  readonly success?: boolean;
  readonly step: AddCarStep;
  /** The uploaded photos, in upload order. */
  readonly images: readonly CarImage[];
}

type Clearable =
  | 'failure'
  | 'nameError'
  | 'modelError'
  | 'priceError'
  | 'shortDescError'
  | 'descriptionError'
  | 'plateError'
  | 'locationError'
  | 'odometerError'
  | 'plate'
  | 'location';

/** A value given replaces its field (none keeps it); a clear flag empties its field whatever is given. */
export type AddCarStateChanges = Changes<AddCarStateFields, Clearable>;

const blank = (text: string): boolean => text.trim() === '';
/** A text, or the other language's text where this one is blank. */
const orElse = (text: string, other: string): string => (blank(text) ? other : text);

/** The largest price and odometer that make sense; beyond them a number is a slip of the keyboard. */
export const PRICE_LIMIT = 1e12;
export const ODOMETER_LIMIT = 10_000_000;

const beyond = (value: number, limit: number): boolean => !Number.isFinite(value) || value > limit;

/** The message of a price that is not finite or passes its limit. */
export const priceTooLarge = (price: number): string | undefined =>
  beyond(price, PRICE_LIMIT) ? 'add_car_price_too_large' : undefined;

/** The message of an odometer that is not finite or passes its limit. */
export const odometerTooLarge = (km: number): string | undefined =>
  beyond(km, ODOMETER_LIMIT) ? 'add_car_odometer_too_large' : undefined;

export interface AddCarState extends AddCarStateFields {}

/** The listing form's values, errors, step and photos. */
export class AddCarState extends ValueObject<AddCarStateFields, Clearable> {
  private constructor(fields: AddCarStateFields) {
    super(fields);
  }

  static initial(): AddCarState {
    return new AddCarState({
      isLoading: false,
      language: AddCarLanguage.english,
      currencies: [],
      model: '',
      price: 0,
      odometer: 0,
      name: '',
      shortDescription: '',
      description: '',
      isLabelsValid: false,
      isDetailsValid: false,
      arabicName: '',
      arabicShortDescription: '',
      arabicDescription: '',
      isTest: false,
      hasSold: false,
      isActive: true,
      forSale: false,
      forRent: false,
      step: AddCarStep.details,
      images: [],
    });
  }

  /** `success` is never carried over: a copy holds the value given to it, or none. */
  protected static override readonly transient = ['success'] satisfies (keyof AddCarStateFields)[];

  /** The details step is complete: make, model line, currency, plate, location, a year, a price above 0 and
   * within its limit, an odometer within its limit. */
  isDetailsComplete(changes: Partial<AddCarStateFields> = {}): boolean {
    const values = { ...this.valuesOf(), ...changes };
    const valid =
      values.selectedBrand !== undefined &&
      values.selectedCategory !== undefined &&
      values.selectedCurrency !== undefined &&
      values.plate !== undefined &&
      values.location !== undefined &&
      !blank(values.model) &&
      values.price > 0 &&
      priceTooLarge(values.price) === undefined &&
      odometerTooLarge(values.odometer) === undefined;
    log(`isValid: ${valid}`, { name: 'AddCarBloc' });
    return valid;
  }

  /** The texts step is complete: a name, a short description and a description in at least one language. */
  isLabelsComplete(changes: Partial<AddCarStateFields> = {}): boolean {
    const v = { ...this.valuesOf(), ...changes };
    const valid =
      !(blank(v.name) && blank(v.arabicName)) &&
      !(blank(v.shortDescription) && blank(v.arabicShortDescription)) &&
      !(blank(v.description) && blank(v.arabicDescription));
    log(`isLabelValid: ${valid}`, { name: 'AddCarBloc' });
    return valid;
  }

  /** The fields a request needs that are not chosen yet, as their label keys. */
  get missingForRequest(): string[] {
    const missing: [unknown, string][] = [
      [this.selectedBrand && this.selectedCategory, 'add_car_brand'],
      [this.selectedCurrency, 'currency'],
      [this.plate, 'plate'],
      [this.location, 'location'],
    ];
    return missing.filter(([value]) => value === undefined).map(([, key]) => key);
  }

  /** The create-or-update request, or nothing while a choice it needs is missing. */
  toData(): AddCarData | undefined {
    const { selectedBrand, selectedCategory, selectedCurrency, plate, location } = this;
    if (!selectedBrand || !selectedCategory || !selectedCurrency || !plate || !location) return undefined;
    log(`plateId: ${plate.id}, locationId: ${location.id}`);
    return new AddCarData({
      nameEn: orElse(this.name, this.arabicName),
      descriptionEn: orElse(this.description, this.arabicDescription),
      shortDescriptionEn: orElse(this.shortDescription, this.arabicShortDescription),
      nameAr: orElse(this.arabicName, this.name),
      descriptionAr: orElse(this.arabicDescription, this.description),
      shortDescriptionAr: orElse(this.arabicShortDescription, this.shortDescription),
      categoryId: selectedBrand.id,
      subCategoryId: selectedCategory.id,
      price: this.price,
      model: this.model,
      plateId: plate.id,
      cityId: location.id,
      isTest: this.isTest,
      images: this.images.map((image) => image.id),
      isSold: this.hasSold,
      status: this.isActive,
      currencyId: selectedCurrency.id,
      distance: this.odometer === 0 ? undefined : this.odometer,
      isBuy: this.forSale,
      isRent: this.forRent,
    });
  }

  private valuesOf(): AddCarStateFields {
    return this;
  }
}
