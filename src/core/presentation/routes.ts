/** Names of the pushed screens that shared screen parts open. */
export const Routes = {
  cart: 'CartScreen',
  notifications: 'NotificationScreen',
  productDetails: 'ProductDetailsScreen',
  addNewCar: 'AddNewCarScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** What each of those screens is opened with. */
export interface SharedRouteParams {
  [Routes.cart]: undefined;
  [Routes.notifications]: undefined;
  [Routes.productDetails]: { readonly productId: number };
  /** Without a listing: an empty form for a new one. */
  [Routes.addNewCar]: undefined;
}
