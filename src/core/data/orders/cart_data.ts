import { encodeJson } from '@/platform/json';
import type { AppCurrency } from '@/core/domain/app_currency';
import { paymentMethodValue, type PaymentMethod } from '@/core/domain/enums';
import type { Failure } from '@/core/domain/failures';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { NoDeliveryAddressFailure } from '@/core/domain/orders/order_failures';
import type { AppLocation } from '@/core/domain/user/app_location';
import { log } from '@/platform/log';
import { err, ok, type Result } from '@/platform/result';

import { CartProduct } from './cart_product';
import { CartProductFromDropShopping } from './cart_product_from_drop_shopping';
import { ValueObject } from '@/platform/equality';

/** What a checkout is built from: the cart holder's lines, coupon, payment method and chosen address. */
export interface CheckoutInput {
  readonly items: readonly CartItem[];
  /** The coupon text as typed. */
  readonly coupon: string;
  /** The coupon text has passed the backend's check. */
  readonly isCouponValid: boolean;
  readonly paymentMethod: PaymentMethod;
  /** The chosen delivery address. */
  readonly location?: AppLocation;
}

export interface CartDataFields {
  readonly selectedPaymentGateway: string;
  readonly cartItems: readonly CartProduct[];
  readonly shippingAddressId: number;
  readonly coupon: string;
  readonly dropShippingItems: readonly CartProductFromDropShopping[];
}

export interface CartData extends CartDataFields {}

/** The request of a checkout: catalogue lines and partner-store lines travel in two lists. */
export class CartData extends ValueObject<CartDataFields> {
  /**
   * The request for a cart, its partner-store prices converted with `currencies`. Refused without a chosen
   * address, and while a partner-store line's currency is not among `currencies`.
   */
  static fromCartState(state: CheckoutInput, currencies: readonly AppCurrency[]): Result<CartData, Failure> {
    if (state.location === undefined) return err(NoDeliveryAddressFailure.instance);
    const dropShippingItems: CartProductFromDropShopping[] = [];
    for (const line of state.items.filter((item) => item.isPartnerStoreLine)) {
      const item = CartProductFromDropShopping.fromCartItem(line, currencies);
      if (!item.ok) return item;
      dropShippingItems.push(item.value);
    }
    return ok(
      new CartData({
        selectedPaymentGateway: paymentMethodValue(state.paymentMethod),
        cartItems: state.items
          .filter((item) => !item.isPartnerStoreLine)
          .map((line) => CartProduct.fromCartItem(line)),
        shippingAddressId: state.location.id,
        coupon: state.isCouponValid ? state.coupon : '',
        dropShippingItems,
      }),
    );
  }

  /**
   * The body of POST "checkout"; "cart_items" is the JSON text of the catalogue lines. The log gets a summary
   * only: a partner line's address can be a tracking link that carries the shopper's e-mail.
   */
  toMap(): Record<string, unknown> {
    const map = {
      selected_payment_gateway: this.selectedPaymentGateway,
      cart_items: encodeJson(this.cartItems.map((item) => item.toMap())),
      shipping_address_id: this.shippingAddressId,
      coupon: this.coupon,
      drop_shipping_items: this.dropShippingItems.map((item) => item.toMap()),
    };
    log(
      `Checkout: ${this.cartItems.length} catalogue lines, ${this.dropShippingItems.length} partner lines, ` +
        `paid by ${this.selectedPaymentGateway}`,
    );
    return map;
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
