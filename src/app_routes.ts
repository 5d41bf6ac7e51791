/*
 * Pairs each route name with the component shown for it, in the shape the root component takes as
 * its routes. Required makes a missing name a type error, and the mapped type behind RootRoutes
 * checks each component's props against its own route. The root registers one stack screen per
 * entry and hands the same names to its linking, so a new route needs its entry here before it can
 * be opened. All screens but the listing form are imported statically; that one goes through
 * lazyScreen. RootRoutes comes in as a type only, so this module does not load the root at run
 * time.
 */
import { Routes } from '@/core/presentation/routes';
import { lazyScreen } from '@/core/presentation/widgets/lazy/lazy_screen';
import { SubCategoriesScreen } from '@/features/core/categories_screen/sub_categories_screen';
import { SubCategoryProductsScreen } from '@/features/core/categories_screen/sub_category_products_screen';
import { DropShoppingProductsListScreen } from '@/features/core/drop_shopping_products_list_screen/drop_shopping_products_list_screen';
import { CelebrityProductsScreen } from '@/features/core/home_screen/screens/celebrity_products_screen';
import { FeaturedProductsScreen } from '@/features/core/home_screen/screens/featured_products_screen';
import { ProductDetailsScreen } from '@/features/core/product_details_screen/screens/product_details_screen';
import { GeneralPageScreen } from '@/features/core/settings_screen/general_page/screens/general_page_screen';
import { OTPScreen } from '@/features/auth/otp/screens/otp_screen';
import { SetNewPasswordScreen } from '@/features/auth/set_new_password/screens/set_new_password_screen';
import { MyCarsScreen } from '@/features/core/my_cars_screen/screens/my_cars_screen';
import {
  FreeShippingScreen,
  ShoppingWebsiteScreen,
} from '@/features/core/home_screen/screens/shopping_website_screen';
import { ShoppingWebsitesListScreen } from '@/features/core/home_screen/screens/shopping_websites_list_screen';
import { NotificationScreen } from '@/features/core/notification_screen/notification_screen';
import { FiltersScreen } from '@/features/core/search_screen/filters/screens/filters_screen';
import {
  ChooseBrandScreen,
  ChooseCategoryScreen,
} from '@/features/core/search_screen/pickers/choose_brand/choose_brand_screen';
import {
  ChooseCityScreen,
  ChooseCountryScreen,
} from '@/features/core/search_screen/pickers/choose_country/choose_country_screen';
import { RatingsScreen } from '@/features/core/product_details_screen/ratings/ratings_screen';
import { AccountSettingScreen } from '@/features/core/settings_screen/account/screens/account_setting_screen';
import { FavoriteProductsScreen } from '@/features/core/settings_screen/favorite/screens/favorite_products_screen';
import { CartScreen } from '@/features/core/cart_screen/screens/cart_screen';
import { CheckOutScreen } from '@/features/core/cart_screen/screens/check_out_screen';
import { SelectAddressScreen } from '@/features/core/cart_screen/screens/select_address_screen';
import { AddNewAddressScreen } from '@/features/core/settings_screen/address/screens/add_new_address_screen';
import { NewAddressMapScreen } from '@/features/core/settings_screen/address/screens/new_address_map_screen';
import { ContactUsScreen } from '@/features/core/settings_screen/contact_us/screens/contact_us_screen';
import { ChangeLanguageScreen } from '@/features/core/settings_screen/language/change_language_screen';

import type { RootRoutes } from './app_root';

// Loaded when first opened: the listing form brings the rich-text editor.
const AddNewCarScreen = lazyScreen(async () => {
  // The dynamic import is what keeps the form and its editor out of this module's static imports;
  // a static import of the same path anywhere in the start-up code would undo that. The export is
  // renamed to Screen while destructuring, because its own name would shadow the constant being
  // defined here.
  const { AddNewCarScreen: Screen } =
    await import('@/features/core/my_cars_screen/add_new_car/screens/add_new_car_screen');
  // The loader hands back the component itself, not the module object: the screen is a named
  // export, so it has to be picked out before lazyScreen receives it.
  return Screen;
});
/** Every screen pushed on the root stack, by route name. */
export const appRoutes: Required<RootRoutes> = {
  [Routes.notifications]: NotificationScreen,
  [Routes.filters]: FiltersScreen,
  [Routes.chooseBrand]: ChooseBrandScreen,
  [Routes.chooseCategory]: ChooseCategoryScreen,
  [Routes.chooseCountry]: ChooseCountryScreen,
  [Routes.chooseCity]: ChooseCityScreen,
  [Routes.productDetails]: ProductDetailsScreen,
  [Routes.ratings]: RatingsScreen,
  [Routes.accountSetting]: AccountSettingScreen,
  [Routes.favoriteProducts]: FavoriteProductsScreen,
  [Routes.changeLanguage]: ChangeLanguageScreen,
  [Routes.generalPage]: GeneralPageScreen,
  [Routes.addNewAddress]: AddNewAddressScreen,
  [Routes.newAddressMap]: NewAddressMapScreen,
  [Routes.contactUs]: ContactUsScreen,
  [Routes.featuredProducts]: FeaturedProductsScreen,
  [Routes.celebrityProducts]: CelebrityProductsScreen,
  [Routes.subCategories]: SubCategoriesScreen,
  [Routes.subCategoryProducts]: SubCategoryProductsScreen,
  [Routes.otp]: OTPScreen,
  [Routes.setNewPassword]: SetNewPasswordScreen,
  [Routes.myCars]: MyCarsScreen,
  [Routes.addNewCar]: AddNewCarScreen,
  [Routes.cart]: CartScreen,
  [Routes.checkout]: CheckOutScreen,
  [Routes.selectAddress]: SelectAddressScreen,
  [Routes.shoppingWebsitesList]: ShoppingWebsitesListScreen,
  [Routes.shoppingWebsite]: ShoppingWebsiteScreen,
  [Routes.freeShipping]: FreeShippingScreen,
  [Routes.dropShoppingProducts]: DropShoppingProductsListScreen,
};
