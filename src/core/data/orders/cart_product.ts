import { JsonDouble } from '@/platform/json';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { ValueObject } from '@/platform/equality';

export interface CartProductFields {
  readonly id: number;
  readonly qty: number;
  readonly price: number;
  readonly variantId?: number;
  readonly vendorId?: number;
}

export interface CartProduct extends CartProductFields {}

/** One catalogue line of a checkout. */
export class CartProduct extends ValueObject<CartProductFields> {
  /** The line's `price`, not its sale price; a variant id of -1 is no variant. */
  static fromCartItem(line: CartItem): CartProduct {
    return new CartProduct({
      id: line.productId ?? -1,
      qty: line.quantity,
      price: line.price,
      variantId: line.variantId === -1 ? undefined : line.variantId,
      vendorId: line.vendorId,
    });
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      qty: this.qty,
      price: new JsonDouble(this.price),
      variant_id: this.variantId ?? null,
      vendor_id: this.vendorId ?? null,
    };
  }
}
