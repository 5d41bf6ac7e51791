/*
 * Turns the decoded JSON of one listing into DTOs and from there into the domain Car. The two
 * stages fail differently: fromJson throws on a key of the wrong type, while toModel gives
 * undefined when a needed part is missing, so a caller can tell a broken answer from an incomplete
 * one. Nested parts are decoded by their own fromJson while the listing is read, and converted
 * when the listing's toModel runs. Flags arrive as integers or as booleans, and toModel turns both
 * kinds into plain booleans.
 */
import { AppCurrencyDTO, PlaceDTO } from '@/core/data/json';
import {
  asJsonObject,
  maybeDouble,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { AppCategoryDTO } from '@/core/data/categories/app_category_dto';
import { AppSubCategoryDTO } from '@/core/data/categories/app_sub_category_dto';
import { present } from '@/core/data/common/list_helpers';
import { Car } from '@/core/domain/cars/car';
import { CarImage } from '@/core/domain/cars/car_image';

/** One language version of a listing's texts. */
export class CarLabelsTranslation {
  constructor(
    readonly name?: string,
    readonly description?: string,
    readonly shortDescription?: string,
    readonly locale?: string,
  ) {}

  static fromJson(json: unknown): CarLabelsTranslation {
    const map = asJsonObject(json, 'translation');
    // The id and "product_id" are read for their type check and then dropped.
    readInt(map, 'id');
    const translation = new CarLabelsTranslation(
      readString(map, 'name'),
      readString(map, 'description'),
      readString(map, 'short_description'),
      readString(map, 'locale'),
    );
    readInt(map, 'product_id');
    return translation;
  }
}

/** A photo of a listing's gallery. */
export class CarImageDto {
  constructor(
    readonly id?: number,
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): CarImageDto {
    const map = asJsonObject(json, 'gallery image');
    return new CarImageDto(readInt(map, 'id'), readString(map, 'image'));
  }

  /** No photo without both an id and an address. */
  toModel(): CarImage | undefined {
    // The test is against undefined, so an id of 0 or an empty address still gives a photo.
    return this.id === undefined || this.image === undefined
      ? undefined
      : new CarImage({ id: this.id, url: this.image });
  }
}

/** The listing of the single-listing answer, as the listing form reads it. */
export class CarDto {
  readonly id?: number;
  readonly price?: number;
  readonly model?: string;
  /**
   * An integer flag, like isSold and status: toModel takes 1 as true and any other value,
   * undefined included, as false.
   */
  readonly isTest?: number;
  readonly translations: readonly CarLabelsTranslation[] = [];
  readonly city?: PlaceDTO;
  readonly plate?: PlaceDTO;
  readonly category?: AppCategoryDTO;
  readonly subCategory?: AppSubCategoryDTO;
  readonly galleryImages: readonly CarImageDto[] = [];
  readonly isSold?: number;
  readonly status?: number;
  readonly currency?: AppCurrencyDTO;
  readonly distance?: number;
  /**
   * A real boolean, unlike isTest: the integer 1 under "is_buy" fails the decoding.
   */
  readonly isBuy?: boolean;
  readonly isRent?: boolean;

  private constructor(fields: Omit<CarDto, 'toModel'>) {
    // Field initialisers run before this line, so the given lists replace the empty defaults.
    // Object.assign also gets past readonly, which binds at compile time.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CarDto {
    const map = asJsonObject(json, 'car');
    // Keys the form drops are still read: a wrong type there fails the answer too.
    const id = readInt(map, 'id');
    readString(map, 'name');
    readString(map, 'slug');
    readString(map, 'description');
    readString(map, 'image_id');
    const price = maybeDouble(map.price);
    readInt(map, 'color_id');
    const model = readString(map, 'model');
    readInt(map, 'city_id');
    const isTest = readInt(map, 'is_test');
    readInt(map, 'is_sold');
    readInt(map, 'plate_id');
    readInt(map, 'status');
    readInt(map, 'ratings_count');
    readBool(map, 'campaign_percentage');
    readString(map, 'random_key');
    readString(map, 'random_secret');
    readString(map, 'image');
    // The text "5" here makes the whole listing fail, although no field keeps the discount.
    readInt(map, 'discount_rate');
    readBool(map, 'is_fav');
    readString(map, 'short_description');
    // A missing list becomes an empty one, while a missing object stays undefined and is left for
    // toModel to judge.
    return new CarDto({
      id,
      price,
      model,
      isTest,
      translations: readList(map, 'translations', CarLabelsTranslation.fromJson) ?? [],
      city: readObject(map, 'city', PlaceDTO.fromJson),
      plate: readObject(map, 'plate', PlaceDTO.fromJson),
      category: readObject(map, 'category', AppCategoryDTO.fromJson),
      subCategory: readObject(map, 'sub_category', AppSubCategoryDTO.fromJson),
      galleryImages: readList(map, 'gallery_images', CarImageDto.fromJson) ?? [],
      isSold: readInt(map, 'is_sold'),
      status: readInt(map, 'status'),
      currency: readObject(map, 'currency', AppCurrencyDTO.fromJson),
      distance: maybeDouble(map.distance),
      isBuy: readBool(map, 'is_buy'),
      isRent: readBool(map, 'is_rent'),
    });
  }

  /** Nothing without an "en" and an "ar" translation (locales matched exactly) and a make. */
  toModel(): Car | undefined {
    // find takes the first match, so of two "en" entries the later one is ignored.
    const en = this.translations.find((translation) => translation.locale === 'en');
    const ar = this.translations.find((translation) => translation.locale === 'ar');
    // Of the nested objects the make alone is required; a missing model line, plate, city or
    // currency reaches the Car as undefined.
    if (!en || !ar || !this.category) return undefined;
    // Missing texts become '' and a missing id or price becomes 0, but a missing distance stays
    // undefined, so unknown is kept apart from zero. Photos that convert to undefined are filtered
    // out: of { id: 1 } and { id: 2, image: 'b.png' } the second remains.
    return new Car({
      id: this.id ?? 0,
      nameEn: en.name ?? '',
      descriptionEn: en.description ?? '',
      shortDescriptionEn: en.shortDescription ?? '',
      nameAr: ar.name ?? '',
      descriptionAr: ar.description ?? '',
      shortDescriptionAr: ar.shortDescription ?? '',
      category: this.category.toModel(),
      subCategory: this.subCategory?.toModel(),
      price: this.price ?? 0,
      model: this.model ?? '',
      plate: this.plate?.toModel(),
      city: this.city?.toModel(),
      isTest: this.isTest === 1,
      images: this.galleryImages.map((image) => image.toModel()).filter(present),
      hasSold: this.isSold === 1,
      isActive: this.status === 1,
      currency: this.currency?.toModel(),
      distance: this.distance,
      forSale: this.isBuy ?? false,
      forRent: this.isRent ?? false,
    });
  }
}
