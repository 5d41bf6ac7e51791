/* The push manager over the platform fakes, with its set-up finished, for code that listens to it. */
import type { Safe } from '@/core/helpers/safe';
import { PushNotificationsManger } from '@/core/presentation/push';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { FakePushNavigator } from '@test/fakes/fake_push_navigator';

export interface StartedPushManager {
  readonly manager: PushNotificationsManger;
  /** Delivers foreground messages and token refreshes. */
  readonly messaging: FakePushMessaging;
}

/** The manager has stored the fake's push token ("fcm-device-token-0001") in `safe`. */
export async function startedPushManager(
  safe: Safe,
  onTokenRefresh?: () => unknown,
): Promise<StartedPushManager> {
  const messaging = new FakePushMessaging();
  const manager = new PushNotificationsManger(safe, {
    messaging,
    localNotifications: new FakeLocalNotifications(),
    navigator: new FakePushNavigator(),
    ...(onTokenRefresh !== undefined ? { onTokenRefresh } : {}),
  });
  await manager.initPushNotifications();
  await manager.settle();
  return { manager, messaging };
}
