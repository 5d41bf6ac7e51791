import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '@/core/presentation/navigation/navigator_key';
import type { Safe } from '@/core/helpers/safe';
import { log } from '@/platform/log';
import { createLocalNotifications } from '@/platform/notifications/local_notifications';
import { createPushMessaging } from '@/platform/push/push_messaging';

import { pushBackgroundHandler } from './push_background_handler';
import { PUSH_LOG_NAME } from './push_constants';
import { PushNotificationsManger, type PushNavigator } from './push_notifications_manger';

/** The app-wide navigation stack, through its key. */
const navigatorKeyPusher: PushNavigator = {
  isReady: () => navigatorKey.isReady(),
  push: (routeName) => navigatorKey.dispatch(StackActions.push(routeName)),
};

export interface PushWiringOptions {
  /** Runs after a refreshed push token has been stored (the app sends it to the backend). */
  readonly onTokenRefresh?: () => unknown;
}

/** The push manager over the platform's push messaging, local notifications and the navigator key. */
export function createPushNotificationsManger(
  safe: Safe,
  options: PushWiringOptions = {},
): PushNotificationsManger {
  return new PushNotificationsManger(safe, {
    messaging: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    navigator: navigatorKeyPusher,
    ...(options.onTokenRefresh !== undefined ? { onTokenRefresh: options.onTokenRefresh } : {}),
  });
}

/**
 * Registers the handler of background messages; called once at the app's entry, outside any screen, as the
 * messaging client needs. Does nothing on the web. A build without a cloud project only logs.
 */
export function registerPushBackgroundHandler(): void {
  try {
    createPushMessaging().setBackgroundMessageHandler(pushBackgroundHandler);
  } catch (error) {
    log('The background message handler could not be registered', { name: PUSH_LOG_NAME, error });
  }
}
