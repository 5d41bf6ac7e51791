import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OTPSource } from '@/core/domain/auth/otp_source';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';

/** The root stack's first screen: the landing screen. */
export const FIRST_SCREEN = 'FirstScreen';

/** Names of the screens pushed on the root stack. */
export const Routes = {
  cart: 'CartScreen',
  notifications: 'NotificationScreen',
  productDetails: 'ProductDetailsScreen',
  addNewCar: 'AddNewCarScreen',
  subCategories: 'SubCategoriesScreen',
  featuredProducts: 'FeaturedProductsScreen',
  shoppingWebsitesList: 'ShoppingWebsitesListScreen',
  freeShipping: 'FreeShippingScreen',
  otp: 'OTPScreen',
  setNewPassword: 'SetNewPasswordScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * What each screen of the root stack is opened with. A screen takes its props from this list
 * (`RootScreenProps<typeof Routes.x>`), so opening a route with the wrong parameters fails the type check.
 */
export type RootStackParamList = {
  [FIRST_SCREEN]: undefined;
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
  /** A phone number to confirm with a code; a password to sign in with afterwards is held in memory. */
  [Routes.otp]: { readonly source: OTPSource; readonly phone: string };
  /** A new password for a phone number, with the reset code accepted for it. */
  [Routes.setNewPassword]: { readonly phone: string; readonly code: string };
};

/** The props of a screen of the root stack. */
export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;

/** The root stack's navigation, typed by its param list. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack's navigation, from any part drawn inside it. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
