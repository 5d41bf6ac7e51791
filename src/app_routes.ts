import { Routes } from '@/core/presentation/routes';
import { SubCategoriesScreen } from '@/features/core/categories_screen/sub_categories_screen';
import { SubCategoryProductsScreen } from '@/features/core/categories_screen/sub_category_products_screen';
import { CelebrityProductsScreen } from '@/features/core/home_screen/screens/celebrity_products_screen';
import { FeaturedProductsScreen } from '@/features/core/home_screen/screens/featured_products_screen';
import { NotificationScreen } from '@/features/core/notification_screen/notification_screen';

import type { RootRoutes } from './app_root';

/** Every screen pushed on the root stack, by route name. */
export const appRoutes: RootRoutes = {
  [Routes.notifications]: NotificationScreen,
  [Routes.featuredProducts]: FeaturedProductsScreen,
  [Routes.celebrityProducts]: CelebrityProductsScreen,
  [Routes.subCategories]: SubCategoriesScreen,
  [Routes.subCategoryProducts]: SubCategoryProductsScreen,
};
