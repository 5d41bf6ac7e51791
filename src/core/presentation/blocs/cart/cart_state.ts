import { CartData } from '@/core/data/orders/cart_data';
import type { AppCurrency } from '@/core/domain/app_currency';
import { PaymentMethod } from '@/core/domain/enums';
import type { Failure } from '@/core/domain/failures';
import type { CartItem } from '@/core/domain/orders/cart_item';
import type { DiscountData } from '@/core/domain/orders/discount_data';
import type { AppLocation } from '@/core/domain/user/app_location';
import { type Changes, ValueObject } from '@/platform/equality';
import type { Result } from '@/platform/result';

export interface CartStateFields {
  /** Catalogue and partner-store lines, in the order added. */
  readonly items: readonly CartItem[];
  /** The coupon text as typed. */
  readonly coupon: string;
  readonly paymentMethod: PaymentMethod;
  /** The chosen delivery address. */
  readonly location?: AppLocation;
  /** The user's saved addresses as last loaded. */
  readonly addresses: readonly AppLocation[];
  /** An address load or a checkout is running. */
  readonly isLoading: boolean;
  /** The last failure of an address load or a checkout. */
  readonly failure?: Failure;
  /** "Ok" in the one state a successful checkout emits; never carried over by a copy. */
  readonly success?: string;
  /** The message of the last failed coupon check. */
  readonly couponError?: string;
  readonly couponLoading: boolean;
  /** The discount of the last successful coupon check. */
  readonly discountData?: DiscountData;
  /** The current coupon text has passed the check. */
  readonly isCouponValid: boolean;
}

type Clearable = 'failure' | 'couponError' | 'discountData';

/** A field not given keeps its value, except `success`; the clear flags win over a value given. */
export type CartStateChanges = Changes<CartStateFields, Clearable>;

export interface CartState extends CartStateFields {}

/** The app-wide cart: lines, coupon and its check, payment method, delivery addresses, checkout outcome. */
export class CartState extends ValueObject<CartStateFields, Clearable> {
  static initial(): CartState {
    return new CartState({
      items: [],
      coupon: '',
      paymentMethod: PaymentMethod.cash,
      addresses: [],
      isLoading: false,
      couponLoading: false,
      isCouponValid: false,
    });
  }

  protected static override readonly transient = ['success'] satisfies (keyof CartStateFields)[];

  /** The quantity of the first line of the listing without a variant; 0 when there is none. */
  countProductId(productId: number): number {
    return this.items.find((item) => item.productId === productId && item.variantId < 1)?.quantity ?? 0;
  }

  /** The quantity of the first line of exactly this listing and variant; 0 when there is none. */
  hasProductWithVariant(productId: number, variantId: number): number {
    return (
      this.items.find((item) => item.productId === productId && item.variantId === variantId)?.quantity ?? 0
    );
  }

  /** The checkout request of this cart; refused without a chosen address or with unknown currencies. */
  toData(currencies: readonly AppCurrency[]): Result<CartData, Failure> {
    return CartData.fromCartState(this, currencies);
  }
}
