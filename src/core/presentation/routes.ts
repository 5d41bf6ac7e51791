import type { AppCategory } from '@/core/domain/categories/app_category';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';

/** Names of the pushed screens that shared screen parts open. */
export const Routes = {
  cart: 'CartScreen',
  notifications: 'NotificationScreen',
  productDetails: 'ProductDetailsScreen',
  addNewCar: 'AddNewCarScreen',
  subCategories: 'SubCategoriesScreen',
  featuredProducts: 'FeaturedProductsScreen',
  shoppingWebsitesList: 'ShoppingWebsitesListScreen',
  freeShipping: 'FreeShippingScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** What each of those screens is opened with. */
export interface SharedRouteParams {
  [Routes.cart]: undefined;
  [Routes.notifications]: undefined;
  [Routes.productDetails]: { readonly productId: number };
  /** Without a listing: an empty form for a new one. */
  [Routes.addNewCar]: undefined;
  /** The model lines of one make. */
  [Routes.subCategories]: { readonly category: AppCategory };
  [Routes.featuredProducts]: undefined;
  /** 1 lists the free-shipping stores only. */
  [Routes.shoppingWebsitesList]: { readonly isFree: number };
  /** One partner store in the embedded browser, by its fields: `new ShoppingWebsite(website)`. */
  [Routes.freeShipping]: { readonly website: ConstructorParameters<typeof ShoppingWebsite>[0] };
}
