import type { AppCurrency } from '@/core/domain/app_currency';
import type { PaymentMethod } from '@/core/domain/enums';
import type { CartItem } from '@/core/domain/orders/cart_item';
import type { AppLocation } from '@/core/domain/user/app_location';
import type { BlocEvent } from '@/platform/bloc';

export abstract class CartEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Puts the line in the cart with its own quantity; quantity 0 takes an equal line out. */
export class CartAddItemEvent extends CartEvent {
  readonly eventName = 'CartAddItemEvent';
  constructor(readonly item: CartItem) {
    super();
  }
}

export class CartIncreaseItemEvent extends CartEvent {
  readonly eventName = 'CartIncreaseItemEvent';
  constructor(readonly item: CartItem) {
    super();
  }
}

export class CartDecreaseItemEvent extends CartEvent {
  readonly eventName = 'CartDecreaseItemEvent';
  constructor(readonly item: CartItem) {
    super();
  }
}

export class CartCouponChangedEvent extends CartEvent {
  readonly eventName = 'CartCouponChangedEvent';
  constructor(readonly coupon: string) {
    super();
  }
}

export class CartPayMethodChangedEvent extends CartEvent {
  readonly eventName = 'CartPayMethodChangedEvent';
  constructor(readonly paymentMethod: PaymentMethod) {
    super();
  }
}

/** Loads the saved addresses; the wallet becomes the payment method when it is the default. */
export class CartFetchAddressesEvent extends CartEvent {
  readonly eventName = 'CartFetchAddressesEvent';
  constructor(readonly isWalletDefault: boolean) {
    super();
  }
}

export class CartClearFailureEvent extends CartEvent {
  readonly eventName = 'CartClearFailureEvent';
}

export class CartSetSelectedAddressEvent extends CartEvent {
  readonly eventName = 'CartSetSelectedAddressEvent';
  constructor(readonly location: AppLocation) {
    super();
  }
}

/** Sends the order; partner-store prices are converted with the given currencies. */
export class CartCheckOutEvent extends CartEvent {
  readonly eventName = 'CartCheckOutEvent';
  constructor(readonly currencies: readonly AppCurrency[]) {
    super();
  }
}

/** Restores the lines saved on the device. */
export class CartLoadSavedEvent extends CartEvent {
  readonly eventName = 'CartLoadSavedEvent';
}

/** Appends lines read from a partner store, without merging equal ones. */
export class CartInsertDropShoppingList extends CartEvent {
  readonly eventName = 'CartInsertDropShoppingList';
  constructor(readonly items: readonly CartItem[]) {
    super();
  }
}

export class CartCheckForCouponEvent extends CartEvent {
  readonly eventName = 'CartCheckForCouponEvent';
}

export class CartClearPreviousCouponEvent extends CartEvent {
  readonly eventName = 'CartClearPreviousCouponEvent';
}
