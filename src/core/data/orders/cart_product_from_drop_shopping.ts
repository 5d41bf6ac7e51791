import { encodeJson, JsonDouble } from '@/platform/json';
import type { AppCurrency } from '@/core/domain/app_currency';
import type { Failure } from '@/core/domain/failures';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { CartOperations } from '@/core/domain/orders/cart_operations';
import { ok, type Result } from '@/platform/result';
import { ValueObject } from '@/platform/equality';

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

export interface CartProductFromDropShopping extends CartProductFromDropShoppingFields {}

/** One partner-store line of a checkout, its price already in the cart's money. */
export class CartProductFromDropShopping extends ValueObject<CartProductFromDropShoppingFields> {
  /**
   * The line at its unit price in the cart's money. Refused while the line's currency is not among
   * `currencies` (its price would go unconverted) or its price there is too large to be a number.
   */
  static fromCartItem(
    line: CartItem,
    currencies: readonly AppCurrency[],
  ): Result<CartProductFromDropShopping, Failure> {
    const unit = CartOperations.linePrice(line.copyWith({ quantity: 1 }), currencies);
    if (!unit.ok) return unit;
    const total = CartOperations.linePrice(line, currencies);
    if (!total.ok) return total;
    return ok(
      new CartProductFromDropShopping({
        name: line.title,
        price: unit.value,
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
