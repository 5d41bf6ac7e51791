/*
 * Checks that the web variants of push messaging and local notifications can be called like the
 * native ones but have no effect. Requests resolve with fixed answers, and listeners are accepted
 * without being called.
 */
import { createLocalNotifications } from '@/platform/notifications/local_notifications.web';

import { createPushMessaging } from './push_messaging.web';

describe('push messages on the web', () => {
  it('answers denied and no token, and registers nothing', async () => {
    const messaging = createPushMessaging();
    const listener = jest.fn();
    await expect(messaging.requestPermission({ alert: true, badge: true, sound: true })).resolves.toBe(
      'denied',
    );
    await expect(messaging.getToken()).resolves.toBeNull();
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    await expect(messaging.subscribeToTopic('all')).resolves.toBeUndefined();
    // Each registration is undone at once: the trailing call would throw if no unsubscribe
    // function came back.
    messaging.onMessage(listener)();
    messaging.onMessageOpenedApp(listener)();
    messaging.onTokenRefresh(listener)();
    messaging.setBackgroundMessageHandler(async () => undefined);
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows no local notifications', async () => {
    const local = createLocalNotifications();
    // Resolving matters here: callers can await these calls on the web without a platform check.
    await expect(local.initialize({ defaultIcon: 'icon', onTap: jest.fn() })).resolves.toBeUndefined();
    await expect(
      local.show({ id: 1, title: 'T', body: 'B', channelId: 'c', smallIcon: 'icon', payload: '{}' }),
    ).resolves.toBeUndefined();
  });
});
