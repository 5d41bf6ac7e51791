/*
 * Parses the product nested in an order line, together with its campaign and translations, and
 * converts it to the domain product. Parsing is a gate for the whole line: the nested records and
 * many plain keys are read only so that a wrong kind throws, and their values are then dropped.
 * What is kept goes through toModel, which fills gaps with defaults. The vendor id skips both
 * steps and is checked by OrderItemDTO.toModel.
 */
import { ProductBadgeDTO, UomDTO } from '@/core/data/json';
import {
  asJsonObject,
  maybeDouble,
  readDate,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { Product } from '@/core/domain/products/product';
import { ValueObject } from '@/platform/equality';

export interface OrderCampaignProductDTOFields {
  readonly id?: number;
  readonly productId?: number;
  readonly campaignId?: number;
  readonly campaignPrice?: string;
  readonly unitsForSale?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/**
 * Merges with the class of the same name and so gives its instances typed fields, while the values
 * come from the ValueObject constructor. Declaring the fields in the class body as well could
 * reset them to undefined after that constructor has run.
 */
export interface OrderCampaignProductDTO extends OrderCampaignProductDTOFields {}

/**
 * Parsed only as a check from OrderProductDTO. The campaign price stays text, while both dates
 * must parse.
 */
export class OrderCampaignProductDTO extends ValueObject<OrderCampaignProductDTOFields> {
  static fromJson(json: unknown): OrderCampaignProductDTO {
    const map = asJsonObject(json, 'campaign product');
    // "created_at" and "updated_at" may hold anything.
    return new OrderCampaignProductDTO({
      id: readInt(map, 'id'),
      productId: readInt(map, 'product_id'),
      campaignId: readInt(map, 'campaign_id'),
      campaignPrice: readString(map, 'campaign_price'),
      unitsForSale: readInt(map, 'units_for_sale'),
      startDate: readDate(map, 'start_date'),
      endDate: readDate(map, 'end_date'),
    });
  }
}

/**
 * The two timestamps are plain text here, so one that is no date passes, unlike the dates of the
 * product itself.
 */
export interface OrderProductTranslationDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly locale?: string;
  readonly productId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

export interface OrderProductTranslationDTO extends OrderProductTranslationDTOFields {}

export class OrderProductTranslationDTO extends ValueObject<OrderProductTranslationDTOFields> {
  static fromJson(json: unknown): OrderProductTranslationDTO {
    const map = asJsonObject(json, 'product translation');
    return new OrderProductTranslationDTO({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      locale: readString(map, 'locale'),
      productId: readInt(map, 'product_id'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
    });
  }
}

/**
 * Each of these must be an integer if it holds a value: a cost of 1.5 throws and fails the whole
 * order, although the cost is never used afterwards.
 */
const INTEGER_KEYS = [
  'cost',
  'badge_id',
  'brand_id',
  'status_id',
  'product_type',
  'min_purchase',
  'max_purchase',
  'is_refundable',
  'is_in_house',
  'is_inventory_warn_able',
  'admin_id',
  'is_taxable',
] as const;

const TEXT_KEYS = ['slug', 'summary', 'image_id'] as const;

export interface OrderProductDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly price?: number;
  readonly salePrice?: number;
  readonly image?: string;
  /** Any kind here; it must be an integer or null where an order line takes it. */
  readonly vendorId?: unknown;
}

export interface OrderProductDTO extends OrderProductDTOFields {}

/** The product of an order line. */
export class OrderProductDTO extends ValueObject<OrderProductDTOFields> {
  static fromJson(json: unknown): OrderProductDTO {
    const map = asJsonObject(json, 'order product');
    // Read for their kinds only; "sold_count", "deleted_at" and "tax_class_id" may hold anything.
    INTEGER_KEYS.forEach((key) => readInt(map, key));
    TEXT_KEYS.forEach((key) => readString(map, key));
    readDate(map, 'created_at');
    readDate(map, 'updated_at');
    // The results of these four reads are dropped, but a malformed badge, unit, campaign or
    // translation still throws here and stops the line from being parsed.
    readObject(map, 'badge', ProductBadgeDTO.fromJson);
    readObject(map, 'uom', UomDTO.fromJson);
    readObject(map, 'campaign_product', OrderCampaignProductDTO.fromJson);
    readList(map, 'translations', OrderProductTranslationDTO.fromJson);
    // The two prices are read leniently, so a price of "free" does not throw, unlike a text in one
    // of the integer keys. The vendor id is passed on unchecked.
    return new OrderProductDTO({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      price: maybeDouble(map.price),
      salePrice: maybeDouble(map.sale_price),
      image: readString(map, 'image'),
      vendorId: map.vendor_id,
    });
  }

  /**
   * Does not carry the vendor id, so OrderItemDTO reads that from this object instead of from the
   * model. The description fills both the long and the short one, and the flags are constants that
   * do not come from the backend.
   */
  toModel(): Product {
    return new Product({
      id: this.id ?? 0,
      name: this.name ?? '',
      description: this.description ?? '',
      shortDescription: this.description ?? '',
      price: this.price ?? 0,
      discount: 0.0,
      discountPrice: this.salePrice ?? 0,
      image: this.image,
      isFav: false,
      hasSold: false,
      status: true,
      published: false,
      forSale: true,
      forRent: false,
      hasTested: false,
    });
  }
}
