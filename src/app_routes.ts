import { Routes } from '@/core/presentation/routes';
import { OTPScreen } from '@/features/auth/otp/screens/otp_screen';
import { SetNewPasswordScreen } from '@/features/auth/set_new_password/screens/set_new_password_screen';
import { NotificationScreen } from '@/features/core/notification_screen/notification_screen';

import type { RootRoutes } from './app_root';

/** Every screen pushed on the root stack, by route name. */
export const appRoutes: RootRoutes = {
  [Routes.notifications]: NotificationScreen,
  [Routes.otp]: OTPScreen,
  [Routes.setNewPassword]: SetNewPasswordScreen,
};
