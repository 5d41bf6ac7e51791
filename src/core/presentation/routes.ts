import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppCategory } from '@/core/domain/categories/app_category';
import type { Place } from '@/core/domain/place';
import type { FiltersResult } from '@/core/domain/products/filters_result';
import type { GeneralPageType } from '@/core/domain/enums';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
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
