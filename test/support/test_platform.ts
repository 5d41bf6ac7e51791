/* The start-up platform over fakes: in-memory stores, real HTTP to the fake backend, fake push services. */
import type { Safe } from '@/core/helpers/safe';
import { PushNotificationsManger } from '@/core/presentation/push';
import type { Platform } from '@/injection_container';

import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { FakePushNavigator } from '@test/fakes/fake_push_navigator';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

/**
 * Narrows the platform's parts to their fake types, so a test can inspect the stores and drive the
 * push services directly.
 */
export interface TestPlatform extends Platform {
  readonly plainStore: MemoryKeyValueStore;
  readonly encryptedStore: MemoryKeyValueStore;
  readonly messaging: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly navigator: FakePushNavigator;
}

/**
 * `stored` fills either store in advance; a store left out starts empty.
 */
export function testPlatform(
  baseUrl: string,
  stored: { plain?: Record<string, string>; encrypted?: Record<string, string> } = {},
): TestPlatform {
  // Made outside the returned object, so the push managers and the test share the same fakes.
  const messaging = new FakePushMessaging();
  const localNotifications = new FakeLocalNotifications();
  const navigator = new FakePushNavigator();
  return {
    plainStore: new MemoryKeyValueStore(stored.plain),
    encryptedStore: new MemoryKeyValueStore(stored.encrypted),
    // Looks `fetch` up at call time, so a replacement installed later is still used.
    httpClient: (url, request) => fetch(url, request),
    reachability: { hasInternetAccess: async () => true },
    baseUrl,
    messaging,
    localNotifications,
    navigator,
    // Builds a new manager per call; `options` is spread last, so its entries win over the fakes.
    createPushManager: (safe: Safe, options) =>
      new PushNotificationsManger(safe, { messaging, localNotifications, navigator, ...options }),
  };
}
