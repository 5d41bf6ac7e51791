import { JsonDouble } from '@/core/data/json';
import type { CartItem } from '@/core/domain/orders/cart_item';

/** One catalogue line of a checkout. */
export class CartProduct {
  constructor(
    readonly id: number,
    readonly qty: number,
    readonly price: number,
    readonly variantId?: number,
    readonly vendorId?: number,
  ) {}

  /** The line's `price`, not its sale price; a variant id of -1 is no variant. */
  static fromCartItem(line: CartItem): CartProduct {
    return new CartProduct(
      line.productId ?? -1,
      line.quantity,
      line.price,
      line.variantId === -1 ? undefined : line.variantId,
      line.vendorId,
    );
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
