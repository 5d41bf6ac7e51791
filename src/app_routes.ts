import { NotificationScreen } from '@/features/core/notification_screen/notification_screen';
import { Routes } from '@/core/presentation/routes';

import type { RootRoute } from './app_root';

/** Every screen pushed on the root stack, by route name. */
export const appRoutes: readonly RootRoute[] = [
  { name: Routes.notifications, component: NotificationScreen },
];
