import type { AppCurrency } from '@/core/domain/app_currency';
import { CartItem } from '@/core/domain/orders/cart_item';
import { CartOperations } from '@/core/domain/orders/cart_operations';
import { PriceTooLargeFailure } from '@/core/domain/orders/order_failures';
import { readShownPrice, readShownQuantity, type ShownPrice } from '@/core/domain/shown_price';
import { ValueObject } from '@/platform/equality';

/** What a partner store's cart page shows of one line; an empty text stands for a missing entry. */
export interface DropShoppingProductFields {
  readonly title: string;
  readonly image: string;
  readonly price: string;
  readonly quantity: string;
  readonly url: string;
  readonly color: string;
  readonly size: string;
  /** The store the line was read from. */
  readonly websiteId: number;
}

export interface DropShoppingProduct extends DropShoppingProductFields {}

/** One line read from a partner store's cart page, before it enters the app's cart. */
export class DropShoppingProduct extends ValueObject<DropShoppingProductFields> {
  /** The price as the shopper reads it; undefined when the page's text holds no readable price. */
  get shownPrice(): ShownPrice | undefined {
    return readShownPrice(this.price);
  }

  /** The quantity as the shopper reads it; one unit when the page shows no number. */
  get shownQuantity(): number {
    return readShownQuantity(this.quantity);
  }

  /** The cart line, or undefined while the price cannot be read: such a line is never taken at 0. */
  toCartItem(): CartItem | undefined {
    const price = this.shownPrice;
    return price === undefined ? undefined : CartItem.fromPartnerStore(this, price);
  }

  /**
   * The cart line as the cart would take it with `currencies`: none while the price cannot be read or, its
   * quantity counted, is too large to be a number. A currency not among `currencies` is no reason.
   */
  cartItemAt(currencies: readonly AppCurrency[]): CartItem | undefined {
    const item = this.toCartItem();
    if (item === undefined) return undefined;
    const price = CartOperations.linePrice(item, currencies);
    return !price.ok && price.error === PriceTooLargeFailure.instance ? undefined : item;
  }

  /** The store id takes no part in equality. */
  override get props(): readonly unknown[] {
    return [this.title, this.image, this.price, this.quantity, this.url, this.color, this.size];
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      image: this.image,
      price: this.price,
      quantity: this.quantity,
      url: this.url,
      color: this.color,
      size: this.size,
      website_id: this.websiteId,
    };
  }
}
