/*
 * Checks what the local notification service passes to expo-notifications and how it reacts to
 * what comes back. The outgoing half reads the arguments of the mocked channel and schedule calls.
 * The incoming half takes the callbacks that initialize registered and calls them by hand, as the
 * system would. Which notifications count as the app's own depends on show having run first on the
 * same service object.
 */
import {
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import { createLocalNotifications } from './local_notifications';

const request = { id: 123, title: 'T', body: 'B', channelId: 'chan', smallIcon: 'icon', payload: '{"a":1}' };

/**
 * Builds only the fields the service reads, which is why the cast is needed.
 */
const responseTo = (identifier: string, data: Record<string, unknown>): NotificationResponse =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content: { data }, trigger: null } },
  }) as unknown as NotificationResponse;

/**
 * Takes the latest registration, since each initialize call adds its own listener to the mock.
 */
const tapListener = (): ((response: NotificationResponse) => void) => {
  const listener = jest.mocked(addNotificationResponseReceivedListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no tap listener');
  return listener;
};

describe('local notifications over expo-notifications', () => {
  it('creates the channel with the default sound and notification usage', async () => {
    await createLocalNotifications().createAndroidChannel({
      id: 'chan',
      name: 'Channel',
      description: 'About',
      importance: 'high',
      playSound: true,
      enableVibration: true,
      enableLights: false,
      showBadge: true,
      audioUsage: 'notification',
    });
    const [id, input] = jest.mocked(setNotificationChannelAsync).mock.calls.at(-1) ?? [];
    expect(id).toBe('chan');
    // With playSound true no sound key is passed; a sound of null here would fail the match.
    expect(input).toEqual({
      name: 'Channel',
      description: 'About',
      importance: 4,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      audioAttributes: { usage: 5 },
    });
  });

  it('shows a notification under its id on its channel with the payload', async () => {
    await createLocalNotifications().show(request);
    // The numeric id 123 becomes the string '123', the form in which later taps are matched. The
    // request's smallIcon is not passed on.
    expect(scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: '123',
      content: { title: 'T', body: 'B', data: { payload: '{"a":1}' }, priority: 'default' },
      trigger: { channelId: 'chan' },
    });
  });

  it('reports taps on its own notifications only, with their payload', async () => {
    const local = createLocalNotifications();
    const onTap = jest.fn();
    await local.initialize({ defaultIcon: 'icon', onTap });
    await local.show(request);
    // Three taps give two reports: 999 was never shown and is dropped, the second returns its
    // payload, and the third has the number 7 as payload, which reads as null.
    tapListener()(responseTo('999', { payload: 'x' }));
    tapListener()(responseTo('123', { payload: '{"a":1}' }));
    tapListener()(responseTo('123', { payload: 7 }));
    expect(onTap.mock.calls).toEqual([[{ payload: '{"a":1}' }], [{ payload: null }]]);
  });

  it('presents its own notifications in the foreground and no others', async () => {
    const local = createLocalNotifications();
    await local.initialize({ defaultIcon: 'icon', onTap: jest.fn() });
    await local.show(request);
    // The handler decides at call time, so a notification shown after initialize is still
    // recognised.
    const handler = jest.mocked(setNotificationHandler).mock.calls.at(-1)?.[0];
    const behaviour = (identifier: string) =>
      handler?.handleNotification(responseTo(identifier, {}).notification);
    await expect(behaviour('123')).resolves.toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    await expect(behaviour('999')).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });
});
