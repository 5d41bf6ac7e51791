import { encodeJson, JsonDouble } from '@/core/data/json';
import type { AppCurrency } from '@/core/domain/app_currency';
import type { Failure } from '@/core/domain/failures';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { ListCurrencies } from '@/core/domain/orders/list_currencies';
import { UnknownCurrencyFailure } from '@/core/domain/orders/order_failures';
import { err, ok, type Result } from '@/platform/result';

export interface CartProductFromDropShoppingFields {
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly image?: string;
  readonly url?: string;
  readonly color?: string;
  readonly size?: string;
  readonly shippingWebsiteId?: number;
}

// The class carries every field of `CartProductFromDropShoppingFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CartProductFromDropShopping extends CartProductFromDropShoppingFields {}

/** One partner-store line of a checkout, its price already in the cart's money. */
export class CartProductFromDropShopping {
  constructor(fields: CartProductFromDropShoppingFields) {
    Object.assign(this, fields);
  }

  /** Refused while the line's currency is not among `currencies`: its price would go unconverted. */
  static fromCartItem(
    line: CartItem,
    currencies: readonly AppCurrency[],
  ): Result<CartProductFromDropShopping, Failure> {
    const price = ListCurrencies.convertedPrice(line, currencies);
    if (price === undefined) return err(UnknownCurrencyFailure.instance);
    return ok(
      new CartProductFromDropShopping({
        name: line.title,
        price,
        quantity: line.quantity,
        image: line.image,
        url: line.url,
        color: line.colorName,
        size: line.sizeName,
        shippingWebsiteId: line.websiteId,
      }),
    );
  }

  /** "product" is the JSON text of the product's own map. */
  toMap(): Record<string, unknown> {
    const product = {
      name: this.name,
      size: this.size ?? null,
      color: this.color ?? null,
      url: this.url ?? null,
      image: this.image ?? null,
      shipping_website_id: this.shippingWebsiteId ?? null,
      price: new JsonDouble(this.price),
    };
    return {
      product: encodeJson(product),
      shipping_website_id: this.shippingWebsiteId ?? null,
      product_url: this.url ?? null,
      image_url: this.image ?? null,
      price: new JsonDouble(this.price),
      quantity: this.quantity,
    };
  }
}
