/*
 * Runs `main` against a test platform whose HTTP client rejects every call, then reads back the
 * stored push token and the subscribed topics. Each run gets its own registry and platform, so no
 * state passes between cases. `settle` is awaited after `main` so that the expectations run once
 * the push manager reports its work done.
 */
import { Safe } from '@/core/helpers/safe';
import { PushNotificationsManger } from '@/core/presentation/push';
import { ServiceRegistry } from '@/platform/registry';

import { testPlatform } from '@test/support/test_platform';

import { main } from './main';

const offline = async (): Promise<never> => {
  throw new Error('offline');
};

describe('start-up', () => {
  it.each([
    ['refused', 'denied' as const, 'fcm-device-token-0001'],
    ['granted without a token', 'granted' as const, null],
    ['granted with a failing token request', 'granted' as const, new Error('no network')],
  ])('reaches the first frame with notifications %s, storing no token', async (_case, permission, token) => {
    const registry = new ServiceRegistry();
    const platform = testPlatform('http://127.0.0.1:9/api/v1/');
    platform.messaging.permission = permission;
    platform.messaging.token = token;
    // The spread replaces only the HTTP client. `messaging` stays the same object, so
    // subscriptions made during start-up can be read from `platform` afterwards.
    await main(registry, { ...platform, httpClient: offline });
    await registry.get(PushNotificationsManger).settle();
    expect(registry.get(Safe).getFCMToken()).toBeNull();
    expect(platform.messaging.subscribedTopics).toEqual([]);
    expect(platform.localNotifications.channels).toEqual([]);
  });

  it('stores the push token and subscribes to "all" when notifications are allowed', async () => {
    const registry = new ServiceRegistry();
    const platform = testPlatform('http://127.0.0.1:9/api/v1/');
    await main(registry, { ...platform, httpClient: offline });
    await registry.get(PushNotificationsManger).settle();
    expect(registry.get(Safe).getFCMToken()).toBe('fcm-device-token-0001');
    expect(platform.messaging.subscribedTopics).toEqual(['all']);
  });
});
