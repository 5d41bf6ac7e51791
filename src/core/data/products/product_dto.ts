/*
 * Reads one listing of a list answer and maps it to the domain's Product. Reading keeps what the
 * server left out as undefined and throws on a wrong type, while the mapping fills the defaults,
 * so the two cases stay apart until the model is built. Some keys are read and thrown away purely
 * to check them.
 */
import { AppCurrencyDTO, PlaceDTO, ProductBadgeDTO } from '@/core/data/json';
import {
  asInt,
  asJsonObject,
  type JsonObject,
  maybeBool,
  maybeDouble,
  maybeInt,
  readBool,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { Product } from '@/core/domain/products/product';
import { ValueObject } from '@/platform/equality';

/** "is_sold": a flag counts as 1 or 0, anything else must be an integer. */
function readSold(map: JsonObject): number | undefined {
  const value = map.is_sold;
  // Flags are settled before asInt sees them: true gives 1, null gives undefined, and a text such
  // as "1" or a fraction such as 1.5 makes asInt throw.
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value === undefined || value === null ? undefined : asInt(value, '"is_sold"');
}

/** Keys that listings carry and lists do not use; they are still read, so a wrong type fails the answer. */
function readDroppedKeys(map: JsonObject): void {
  maybeInt(map.campaign_percentage);
  readObject(map, 'badge', ProductBadgeDTO.fromJson);
  readBool(map, 'campaign_product');
  maybeInt(map.campaign_stock);
  maybeInt(map.stock_count);
  readString(map, 'avg_ratting');
  readBool(map, 'is_cart_able');
  maybeInt(map.vendor_id);
  readString(map, 'vendor_name');
  maybeInt(map.category_id);
  maybeInt(map.sub_category_id);
  // The check runs on each item, so [1, "two"] fails the answer at its second item.
  readList(map, 'child_category_ids', (item) => asInt(item, '"child_category_ids"'));
  readString(map, 'url');
  readString(map, 'random_key');
  readString(map, 'random_secret');
  readString(map, 'end_date');
}

/**
 * Every field is optional, because a record may leave out any key; undefined is kept here and
 * replaced only in toModel.
 */
export interface ProductDTOFields {
  readonly id?: number;
  readonly title?: string;
  readonly imgUrl?: string;
  readonly price?: number;
  readonly discountPrice?: number;
  readonly discountRate?: number;
  readonly isFav?: boolean;
  readonly shortDescription?: string;
  readonly model?: string;
  readonly plate?: PlaceDTO;
  readonly city?: PlaceDTO;
  readonly isSold?: number;
  readonly status?: number;
  readonly currency?: AppCurrencyDTO;
  readonly distance?: number;
  readonly published?: number;
  readonly isBuy?: boolean;
  readonly isRent?: boolean;
  readonly isTest?: boolean;
}

/**
 * Merges with the class of the same name, which gives it these fields as typed properties without
 * declaring them again. The names must stay equal, and the values are set by the ValueObject
 * constructor, as the class has none of its own.
 */
export interface ProductDTO extends ProductDTOFields {}

/** One listing of a list answer. */
export class ProductDTO extends ValueObject<ProductDTOFields> {
  static fromJson(json: unknown): ProductDTO {
    const map = asJsonObject(json, 'product');
    // The readers differ in strictness. Numbers are lenient, so a "prd_id" of "12" or 12.7 reads
    // as 12, while a "title" of 12 throws. "is_test" accepts 1 as true, but "is_fav" with 1
    // throws.
    const dto = new ProductDTO({
      id: maybeInt(map.prd_id),
      title: readString(map, 'title'),
      imgUrl: readString(map, 'img_url'),
      price: maybeDouble(map.price),
      discountPrice: maybeDouble(map.discount_price),
      discountRate: maybeDouble(map.discount_rate),
      isFav: readBool(map, 'is_fav'),
      shortDescription: readString(map, 'short_description'),
      model: readString(map, 'model'),
      plate: readObject(map, 'plate', PlaceDTO.fromJson),
      city: readObject(map, 'city', PlaceDTO.fromJson),
      isSold: readSold(map),
      status: maybeInt(map.status),
      currency: readObject(map, 'currency', AppCurrencyDTO.fromJson),
      distance: maybeDouble(map.distance),
      published: maybeInt(map.published),
      isBuy: readBool(map, 'is_buy'),
      isRent: readBool(map, 'is_rent'),
      isTest: maybeBool(map.is_test),
    });
    // Runs before the return, so a bad dropped key throws and the finished DTO never reaches the
    // caller.
    readDroppedKeys(map);
    return dto;
  }

  /**
   * Marks count only when they equal 1, so an "is_sold" of 2 gives hasSold false, the same as an
   * absent one. A listing that says nothing of its kind is for sale and not for rent. Model,
   * image, places, currency and distance have no default and may stay undefined.
   */
  toModel(): Product {
    return new Product({
      id: this.id ?? 0,
      name: this.title ?? '',
      description: '',
      shortDescription: this.shortDescription ?? '',
      price: this.price ?? 0,
      discountPrice: this.discountPrice ?? 0,
      discount: this.discountRate ?? 0,
      isFav: this.isFav ?? false,
      image: this.imgUrl,
      model: this.model,
      plate: this.plate?.toModel(),
      location: this.city?.toModel(),
      hasSold: this.isSold === 1,
      status: this.status === 1,
      currency: this.currency?.toModel(),
      distance: this.distance,
      published: this.published === 1,
      forSale: this.isBuy ?? true,
      forRent: this.isRent ?? false,
      hasTested: this.isTest ?? false,
    });
  }
}
