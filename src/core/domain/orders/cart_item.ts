import {
  asJsonObject,
  type JsonObject,
  JsonDouble,
  JsonTypeError,
  maybeDouble,
  maybeInt,
  readString,
} from '@/platform/json';
import { readShownQuantity, type ShownPrice } from '@/core/domain/shown_price';
import { ValueObject } from '@/platform/equality';

export interface CartItemFields {
  /** The catalogue listing's id; absent or below 1 on a partner-store line. */
  readonly productId?: number;
  readonly title: string;
  readonly image?: string;
  readonly price: number;
  /** The unit price the total charges for a catalogue line. */
  readonly salePrice: number;
  readonly quantity: number;
  /** -1 when the line has no variant. */
  readonly variantId: number;
  readonly colorName?: string;
  readonly sizeName?: string;
  /** A discount percent. */
  readonly discount?: number;
  /** The currency text of a partner-store price, matched against the backend currencies' symbols. */
  readonly currency?: string;
  /** The product's address on the partner store. */
  readonly url?: string;
  /** The partner store the line was read from. */
  readonly websiteId?: number;
  readonly vendorId?: number;
}

/** The texts a partner store's cart page shows for one line. */
export interface PartnerStoreLineTexts {
  readonly title: string;
  readonly image: string;
  /** A number with a currency mark, such as "12.50 $". */
  readonly price: string;
  readonly quantity: string;
  readonly url: string;
  readonly color: string;
  readonly size: string;
  readonly websiteId: number;
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/** A number as the lenient readers take it: a decimal literal counts as its value. */
const plain = (value: unknown): unknown => (value instanceof JsonDouble ? value.value : value);

/** An integer written without a decimal point (3, not 3.0), or absent. */
function readIntLiteral(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(`"${key}": expected an integer`);
}

/** A decimal written with a decimal point (12.0, not 12). */
function readDecimalLiteral(map: JsonObject, key: string): number {
  const value = map[key];
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  throw new JsonTypeError(`"${key}": expected a decimal number`);
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`"${key}": missing`);
  return value;
}

const orNull = <T>(value: T | undefined): T | null => value ?? null;

const decimalOrNull = (value: number | undefined): JsonDouble | null =>
  value === undefined ? null : new JsonDouble(value);

export interface CartItem extends CartItemFields {}

/** One line of the app's cart: a catalogue listing or a product read from a partner store. */
export class CartItem extends ValueObject<CartItemFields> {
  /**
   * The line of one product read from a partner store's cart page, at its price as read (in the store's
   * currency) and the quantity the page shows (one unit when it shows none).
   */
  static fromPartnerStore(texts: PartnerStoreLineTexts, price: ShownPrice): CartItem {
    return new CartItem({
      productId: -1,
      variantId: -1,
      title: texts.title,
      image: texts.image,
      price: price.amount,
      salePrice: price.amount,
      quantity: readShownQuantity(texts.quantity),
      colorName: texts.color,
      sizeName: texts.size,
      currency: price.currency,
      url: texts.url,
      websiteId: texts.websiteId,
    });
  }

  /**
   * One line of the stored form. Decimals must be written with a decimal point and integers without one
   * when `json` comes from `decodeJsonKeepingDecimals`.
   */
  static fromJson(json: unknown): CartItem {
    const map = asJsonObject(json, 'cart line');
    const price = readDecimalLiteral(map, 'price');
    return new CartItem({
      productId: readIntLiteral(map, 'product_id'),
      title: required(readString(map, 'title'), 'title'),
      image: readString(map, 'image'),
      price,
      quantity: required(readIntLiteral(map, 'quantity'), 'quantity'),
      variantId: required(readIntLiteral(map, 'variant_id'), 'variant_id'),
      colorName: readString(map, 'color_name'),
      sizeName: readString(map, 'size_name'),
      discount: maybeDouble(plain(map.discount)),
      currency: readString(map, 'currency'),
      url: readString(map, 'url'),
      websiteId: readIntLiteral(map, 'website_id'),
      vendorId: maybeInt(plain(map.vendor_id)),
      salePrice: maybeDouble(plain(map.sale_price)) ?? price,
    });
  }

  /** A partner-store line has no catalogue listing behind it. */
  get isPartnerStoreLine(): boolean {
    return this.productId === undefined || this.productId < 1;
  }

  /**
   * Whether `other` stands for the same cart line as this one, which is the line already in the cart: a
   * partner-store line by what the page shows of it, a catalogue line by its listing and variant.
   */
  isEqual(other: CartItem): boolean {
    if (this.isPartnerStoreLine) {
      return (
        this.title === other.title &&
        this.image === other.image &&
        this.price === other.price &&
        this.colorName === other.colorName &&
        this.sizeName === other.sizeName
      );
    }
    return this.productId === other.productId && this.variantId === other.variantId;
  }

  /** The stored form, in its fixed key order; decimals keep their decimal point. */
  toJson(): Record<string, unknown> {
    return {
      product_id: orNull(this.productId),
      title: this.title,
      image: orNull(this.image),
      price: new JsonDouble(this.price),
      quantity: this.quantity,
      variant_id: this.variantId,
      color_name: orNull(this.colorName),
      size_name: orNull(this.sizeName),
      discount: decimalOrNull(this.discount),
      currency: orNull(this.currency),
      url: orNull(this.url),
      website_id: orNull(this.websiteId),
      vendor_id: orNull(this.vendorId),
      sale_price: new JsonDouble(this.salePrice),
    };
  }
}
