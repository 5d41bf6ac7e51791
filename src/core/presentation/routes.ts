import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OTPSource } from '@/core/domain/auth/otp_source';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { Place } from '@/core/domain/place';
import type { FiltersResult } from '@/core/domain/products/filters_result';
import type { GeneralPageType } from '@/core/domain/enums';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { ProductFields } from '@/core/domain/products/product';
import type { AppLocationFields, LatLng } from '@/core/domain/user/app_location';
import type { DropShoppingProductFields } from '@/core/domain/websites/drop_shopping_product';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';

/** The root stack's first screen: the landing screen. */
export const FIRST_SCREEN = 'FirstScreen';

/** Names of the screens pushed on the root stack. */
export const Routes = {
  cart: 'CartScreen',
  notifications: 'NotificationScreen',
  productDetails: 'ProductDetailsScreen',
  addNewCar: 'AddNewCarScreen',
  myCars: 'MyCarsScreen',
  subCategories: 'SubCategoriesScreen',
  featuredProducts: 'FeaturedProductsScreen',
  subCategoryProducts: 'SubCategoryProductsScreen',
  celebrityProducts: 'CelebrityProductsScreen',
  shoppingWebsitesList: 'ShoppingWebsitesListScreen',
  freeShipping: 'FreeShippingScreen',
  shoppingWebsite: 'ShoppingWebsiteScreen',
  dropShoppingProducts: 'DropShoppingProductsListScreen',
  filters: 'FiltersScreen',
  chooseBrand: 'ChooseBrandScreen',
  chooseCategory: 'ChooseCategoryScreen',
  chooseCountry: 'ChooseCountryScreen',
  chooseCity: 'ChooseCityScreen',
  ratings: 'RatingsScreen',
  accountSetting: 'AccountSettingScreen',
  favoriteProducts: 'FavoriteProductsScreen',
  changeLanguage: 'ChangeLanguageScreen',
  generalPage: 'GeneralPageScreen',
  otp: 'OTPScreen',
  setNewPassword: 'SetNewPasswordScreen',
  checkout: 'CheckOutScreen',
  selectAddress: 'SelectAddressScreen',
  addNewAddress: 'AddNewAddressScreen',
  newAddressMap: 'NewAddressMapScreen',
  contactUs: 'ContactUsScreen',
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
  /** Without a listing: an empty form for a new one; with the fields of one of the vendor's listings: editing it. */
  [Routes.addNewCar]: { readonly product: ProductFields } | undefined;
  /** The vendor's own listings. */
  [Routes.myCars]: undefined;
  /** The model lines of one make. */
  [Routes.subCategories]: { readonly category: AppCategory };
  [Routes.featuredProducts]: undefined;
  /** The listings of one model line. */
  [Routes.subCategoryProducts]: { readonly category: AppSubCategory };
  /** One vendor's listings: by the vendor's user name (none for a listing without a vendor), under a title. */
  [Routes.celebrityProducts]: { readonly username?: string; readonly title: string };
  /** 1 lists the free-shipping stores only. */
  [Routes.shoppingWebsitesList]: { readonly isFree: number };
  /** One partner store in the embedded browser, by its fields: `new ShoppingWebsite(website)`. */
  [Routes.freeShipping]: { readonly website: ConstructorParameters<typeof ShoppingWebsite>[0] };
  /** One partner store of the store list in the embedded browser, by its fields as for `freeShipping`. */
  [Routes.shoppingWebsite]: { readonly website: ConstructorParameters<typeof ShoppingWebsite>[0] };
  /** The lines just read from a partner store's cart page, in page order. */
  [Routes.dropShoppingProducts]: { readonly lines: readonly DropShoppingProductFields[] };
  /** The filters last applied, if any; closes with a `FiltersResult`, or nothing by back. */
  [Routes.filters]: { readonly filters?: FiltersResult } | undefined;
  /** Closes with a `ChooseBrandResult`, or nothing. */
  [Routes.chooseBrand]: undefined;
  /** The model lines of one make; closes with the tapped `AppSubCategory`, or nothing. */
  [Routes.chooseCategory]: { readonly brand: AppCategory };
  /** Closes with a city's `Place`, or nothing. */
  [Routes.chooseCountry]: undefined;
  /** The cities of one country; closes with the tapped city's `Place`, or nothing. */
  [Routes.chooseCity]: { readonly country: Place };
  /** Every rating of one listing. */
  [Routes.ratings]: { readonly productId: number };
  [Routes.accountSetting]: undefined;
  [Routes.favoriteProducts]: undefined;
  [Routes.changeLanguage]: undefined;
  /** One of the four static pages. */
  [Routes.generalPage]: { readonly type: GeneralPageType };
  /** A phone number to confirm with a code; a password to sign in with afterwards is held in memory. */
  [Routes.otp]: { readonly source: OTPSource; readonly phone: string };
  /** A new password for a phone number, with the reset code accepted for it. */
  [Routes.setNewPassword]: { readonly phone: string; readonly code: string };
  [Routes.checkout]: undefined;
  /** The addresses to choose from; choosing one makes it the cart's delivery address. */
  [Routes.selectAddress]: { readonly addresses: readonly AppLocationFields[] };
  /** Closes with the text "Ok" once an address was saved, or nothing by back. */
  [Routes.addNewAddress]: undefined;
  /** The point picked before, if any; closes with the chosen `LatLng`, or nothing by back. */
  [Routes.newAddressMap]: { readonly location?: LatLng } | undefined;
  /** Closes with the text "Ok" once a message was sent, or nothing by back. */
  [Routes.contactUs]: undefined;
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
