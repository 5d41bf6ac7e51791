import { memo, type ReactElement } from 'react';

import { AppNavBar } from '@/core/presentation/widgets/nav_bar/app_nav_bar';

import { HomeUserInfo } from './home_user_info';

/**
 * The greeting bar above the home body, with the notifications and add-listing actions. Memoised: the body's
 * answers landing do not redraw it; the greeting follows the sign-in state itself.
 */
export const HomeHeader = memo(function HomeHeader(): ReactElement {
  return <AppNavBar title={<HomeUserInfo />} showNotifications showAddListing />;
});
