import type { OrdersRepository } from '@/core/data/orders/orders_repository';
import type { UserRepository } from '@/core/data/user/user_repository';
import { PaymentMethod } from '@/core/domain/enums';
import { type Failure, GeneralFailure } from '@/core/domain/failures';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { CartOperations, listCartItemsFromJson } from '@/core/domain/orders/cart_operations';
import { NoDeliveryAddressFailure, PriceTooLargeFailure } from '@/core/domain/orders/order_failures';
import type { Safe } from '@/core/helpers/safe';
import { getTranslated } from '@/localization';
import { Bloc, type Emitter } from '@/platform/bloc';
import { LatestRequest } from '@/platform/latest';
import { log } from '@/platform/log';

import {
  CartAddItemEvent,
  CartCheckForCouponEvent,
  CartCheckOutEvent,
  CartClearFailureEvent,
  CartClearPreviousCouponEvent,
  CartCouponChangedEvent,
  CartDecreaseItemEvent,
  type CartEvent,
  CartFetchAddressesEvent,
  CartIncreaseItemEvent,
  CartInsertDropShoppingList,
  CartLoadSavedEvent,
  CartPayMethodChangedEvent,
  CartSetSelectedAddressEvent,
} from './cart_event';
import { CartState } from './cart_state';

type Lines = readonly CartItem[];

const logCart = (message: string): void => log(message, { name: 'CartBloc' });

/** The lines of `current` that were not part of the order, each ordered line taken out once. */
function linesNotOrdered(ordered: Lines, current: Lines): CartItem[] {
  const left = [...ordered];
  return current.filter((line) => {
    const index = left.findIndex((sent) => sent.equals(line));
    if (index < 0) return true;
    left.splice(index, 1);
    return false;
  });
}

/** The failure as the checkout screen shows it. */
const shownFailure = (failure: Failure): Failure => {
  if (failure instanceof NoDeliveryAddressFailure)
    return new GeneralFailure(getTranslated('choose_delivery_address'));
  if (failure instanceof PriceTooLargeFailure) return new GeneralFailure(getTranslated('price_unreadable'));
  return failure;
};

/**
 * The app-wide cart. Every change of the lines is saved on the device; the saved lines are restored before
 * the first change, so a line added before the restore is neither lost nor allowed to overwrite them.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private _restored = false;
  /** Address loads and checkouts under way. */
  private _busy = 0;
  private readonly _addressLoad = new LatestRequest();
  private readonly _couponCheck = new LatestRequest();
  private _checkingOut = false;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly ordersRepository: OrdersRepository,
    private readonly safe: Safe,
  ) {
    super(CartState.initial(), 'CartBloc');
    this.on(CartAddItemEvent, this._onAddItem);
    this.on(CartIncreaseItemEvent, (event, emit) =>
      this._changeLines(emit, (items) => CartOperations.addItem(items, event.item)),
    );
    this.on(CartDecreaseItemEvent, (event, emit) =>
      this._changeLines(emit, (items) => CartOperations.decreaseItem(items, event.item)),
    );
    this.on(CartCouponChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ coupon: event.coupon, isCouponValid: false, clearCouponError: true })),
    );
    this.on(CartPayMethodChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ paymentMethod: event.paymentMethod })),
    );
    this.on(CartFetchAddressesEvent, this._onFetchAddresses);
    this.on(CartClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(CartSetSelectedAddressEvent, (event, emit) =>
      emit(this.state.copyWith({ location: event.location })),
    );
    this.on(CartCheckOutEvent, this._onCheckOut);
    this.on(CartLoadSavedEvent, (_event, emit) => this._restoreSaved(emit));
    this.on(CartInsertDropShoppingList, (event, emit) =>
      this._changeLines(emit, (items) => [...items, ...event.items]),
    );
    this.on(CartCheckForCouponEvent, this._onCheckForCoupon);
    this.on(CartClearPreviousCouponEvent, (_event, emit) =>
      emit(
        this.state.copyWith({
          coupon: '',
          couponLoading: false,
          isCouponValid: false,
          clearCouponError: true,
          clearDiscountData: true,
        }),
      ),
    );
  }

  private _onAddItem = (event: CartAddItemEvent, emit: Emitter<CartState>): void => {
    this._restoreSaved(emit);
    if (!this.state.items.some((item) => item.isEqual(event.item))) {
      if (event.item.quantity === 0) return;
      this._changeLines(emit, (items) => [...items, event.item]);
      return;
    }
    this._changeLines(emit, (items) => CartOperations.updateExists(items, event.item));
  };

  private _onFetchAddresses = async (
    event: CartFetchAddressesEvent,
    emit: Emitter<CartState>,
  ): Promise<void> => {
    const stillLatest = this._addressLoad.start();
    this._busy += 1;
    emit(
      this.state.copyWith({
        isLoading: true,
        paymentMethod: event.isWalletDefault ? PaymentMethod.wallet : PaymentMethod.cash,
      }),
    );
    const result = await this.userRepository.getAddresses();
    this._busy -= 1;
    const isLoading = this._busy > 0;
    // An older load's answer does not overwrite a newer one's.
    if (!stillLatest()) {
      emit(this.state.copyWith({ isLoading }));
      return;
    }
    if (!result.ok) {
      emit(this.state.copyWith({ failure: result.error, isLoading }));
      return;
    }
    emit(this.state.copyWith({ addresses: result.value, location: result.value[0], isLoading }));
  };

  private _onCheckOut = async (event: CartCheckOutEvent, emit: Emitter<CartState>): Promise<void> => {
    // One order at a time: a second press while the first is under way sends nothing.
    if (this._checkingOut) return;
    this._restoreSaved(emit);
    const request = this.state.toData(event.currencies);
    if (!request.ok) {
      emit(this.state.copyWith({ failure: shownFailure(request.error) }));
      return;
    }
    const ordered = this.state.items;
    this._checkingOut = true;
    this._busy += 1;
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.ordersRepository.checkout(request.value);
    this._checkingOut = false;
    this._busy -= 1;
    if (!result.ok) {
      emit(this.state.copyWith({ isLoading: this._busy > 0, failure: result.error }));
      return;
    }
    logCart('Checkout succeeded');
    // Lines put in the cart while the order was on its way were not ordered: they stay.
    const left = linesNotOrdered(ordered, this.state.items);
    emit(CartState.initial().copyWith({ items: left, success: 'Ok', isLoading: this._busy > 0 }));
    if (left.length > 0) this._save();
    else await this.safe.deleteCart();
  };

  private _onCheckForCoupon = async (
    _event: CartCheckForCouponEvent,
    emit: Emitter<CartState>,
  ): Promise<void> => {
    const coupon = this.state.coupon;
    logCart(`Check for coupon ${coupon}`);
    if (coupon.trim() === '') return;
    const stillLatest = this._couponCheck.start();
    emit(this.state.copyWith({ couponLoading: true, clearCouponError: true }));
    const result = await this.ordersRepository.checkCoupon(coupon);
    logCart('Check for coupon done');
    // A later check owns the coupon's flags.
    if (!stillLatest()) return;
    // The text changed meanwhile: the answer is about a coupon no longer typed.
    if (this.state.coupon !== coupon) {
      emit(this.state.copyWith({ couponLoading: false }));
      return;
    }
    if (!result.ok) {
      // A check that fails leaves no coupon in force, an earlier accepted one included.
      emit(
        this.state.copyWith({
          couponLoading: false,
          couponError: result.error.message,
          isCouponValid: false,
          clearDiscountData: true,
        }),
      );
      return;
    }
    emit(this.state.copyWith({ couponLoading: false, discountData: result.value, isCouponValid: true }));
  };

  /** Puts the saved lines in front of any the cart holds, once; a saved cart that cannot be read is dropped. */
  private _restoreSaved(emit: Emitter<CartState>): void {
    if (this._restored) return;
    this._restored = true;
    const saved = this.safe.readCart(listCartItemsFromJson);
    if (saved === null) return;
    emit(this.state.copyWith({ items: [...saved, ...this.state.items] }));
  }

  private _changeLines(emit: Emitter<CartState>, change: (items: Lines) => Lines): void {
    this._restoreSaved(emit);
    emit(this.state.copyWith({ items: change(this.state.items) }));
    this._save();
  }

  /** Not awaited; a failed write changes nothing. */
  private _save(): void {
    void this.safe.saveCart(CartOperations.toSafe(this.state.items));
  }
}
