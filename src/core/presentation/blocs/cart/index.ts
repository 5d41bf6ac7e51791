export { CartBloc } from './cart_bloc';
export {
  CartAddItemEvent,
  CartCheckForCouponEvent,
  CartCheckOutEvent,
  CartClearFailureEvent,
  CartClearPreviousCouponEvent,
  CartCouponChangedEvent,
  CartDecreaseItemEvent,
  CartEvent,
  CartFetchAddressesEvent,
  CartIncreaseItemEvent,
  CartInsertDropShoppingList,
  CartLoadSavedEvent,
  CartPayMethodChangedEvent,
  CartSetSelectedAddressEvent,
} from './cart_event';
export { CartState, type CartStateChanges } from './cart_state';
