import { Routes } from '@/core/presentation/routes';
import { NotificationScreen } from '@/features/core/notification_screen/notification_screen';
import { RatingsScreen } from '@/features/core/product_details_screen/ratings/ratings_screen';
import { ProductDetailsScreen } from '@/features/core/product_details_screen/screens/product_details_screen';

import type { RootRoutes } from './app_root';

/** Every screen pushed on the root stack, by route name. */
export const appRoutes: RootRoutes = {
  [Routes.notifications]: NotificationScreen,
  [Routes.productDetails]: ProductDetailsScreen,
  [Routes.ratings]: RatingsScreen,
};
