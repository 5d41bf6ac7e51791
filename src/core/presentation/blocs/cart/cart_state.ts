import { CartData } from '@/core/data/orders/cart_data';
import type { AppCurrency } from '@/core/domain/app_currency';
import { PaymentMethod } from '@/core/domain/enums';
import type { Failure } from '@/core/domain/failures';
import type { CartItem } from '@/core/domain/orders/cart_item';
import type { DiscountData } from '@/core/domain/orders/discount_data';
import type { AppLocation } from '@/core/domain/user/app_location';
import { Equatable } from '@/platform/equality';
import type { Result } from '@/platform/result';

export interface CartStateChanges {
  readonly items?: readonly CartItem[];
  readonly coupon?: string;
  readonly paymentMethod?: PaymentMethod;
  readonly location?: AppLocation;
  readonly addresses?: readonly AppLocation[];
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  /** Never carried over: a copy has a success text only when one is given. */
  readonly success?: string;
  readonly couponError?: string;
  readonly couponLoading?: boolean;
  readonly discountData?: DiscountData;
  readonly isCouponValid?: boolean;
  readonly clearFailure?: boolean;
  readonly clearCouponError?: boolean;
  readonly clearDiscountData?: boolean;
}

/** The app-wide cart: lines, coupon and its check, payment method, delivery addresses, checkout outcome. */
export class CartState extends Equatable {
  constructor(
    /** Catalogue and partner-store lines, in the order added. */
    readonly items: readonly CartItem[],
    /** The coupon text as typed. */
    readonly coupon: string,
    readonly paymentMethod: PaymentMethod,
    /** The chosen delivery address. */
    readonly location: AppLocation | undefined,
    /** The user's saved addresses as last loaded. */
    readonly addresses: readonly AppLocation[],
    /** An address load or a checkout is running. */
    readonly isLoading: boolean,
    /** The last failure of an address load or a checkout. */
    readonly failure: Failure | undefined,
    /** "Ok" in the one state a successful checkout emits. */
    readonly success: string | undefined,
    /** The message of the last failed coupon check. */
    readonly couponError: string | undefined,
    readonly couponLoading: boolean,
    /** The discount of the last successful coupon check. */
    readonly discountData: DiscountData | undefined,
    /** The current coupon text has passed the check. */
    readonly isCouponValid: boolean,
  ) {
    super();
  }

  static initial(): CartState {
    return new CartState(
      [],
      '',
      PaymentMethod.cash,
      undefined,
      [],
      false,
      undefined,
      undefined,
      undefined,
      false,
      undefined,
      false,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.items,
      this.coupon,
      this.paymentMethod,
      this.location,
      this.addresses,
      this.isLoading,
      this.failure,
      this.success,
      this.couponError,
      this.couponLoading,
      this.discountData,
      this.isCouponValid,
    ];
  }

  /** A field not given keeps its value, except `success`; the clear flags win over a value given. */
  copyWith(changes: CartStateChanges): CartState {
    return new CartState(
      changes.items ?? this.items,
      changes.coupon ?? this.coupon,
      changes.paymentMethod ?? this.paymentMethod,
      changes.location ?? this.location,
      changes.addresses ?? this.addresses,
      changes.isLoading ?? this.isLoading,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.success,
      changes.clearCouponError ? undefined : (changes.couponError ?? this.couponError),
      changes.couponLoading ?? this.couponLoading,
      changes.clearDiscountData ? undefined : (changes.discountData ?? this.discountData),
      changes.isCouponValid ?? this.isCouponValid,
    );
  }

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
