import { Safe, SafeKeys } from '@/core/helpers/safe';
import { captureLog, capturedText, type LogEntry } from '@/platform/log';
import { pushMessageToMap } from '@/platform/push';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakePushMessaging, pushMessage } from '@test/fakes/fake_push_messaging';
import { FakePushNavigator } from '@test/fakes/fake_push_navigator';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

import type { AppNotification } from './app_notification';
import { prettyString } from './app_notification';
import { pushBackgroundHandler } from './push_background_handler';
import { NOTIFICATION_SCREEN_ROUTE, PUSH_LOG_NAME, SHARED_NOTIFICATION_ID } from './push_constants';
import { PushNotificationsManger } from './push_notifications_manger';

const DENIED = '🔕 Notification permission denied — aborting push setup';
const NO_TOKEN = '❌ Failed to get FCM token — aborting push setup';
const TOKEN = 'fcm-device-token-0001';

async function setUp(configure: (messaging: FakePushMessaging) => void = () => undefined) {
  const log = captureLog();
  const plain = new MemoryKeyValueStore();
  const safe = await Safe.load(plain, new MemoryKeyValueStore());
  const messaging = new FakePushMessaging();
  configure(messaging);
  const local = new FakeLocalNotifications();
  const navigator = new FakePushNavigator();
  const tokenSent = jest.fn(() => safe.getFCMToken());
  const manager = new PushNotificationsManger(safe, {
    messaging,
    localNotifications: local,
    navigator,
    onTokenRefresh: tokenSent,
  });
  const listed: AppNotification[] = [];
  manager.stream.listen((notification) => listed.push(notification));
  const start = async (): Promise<void> => {
    await manager.initPushNotifications();
    await manager.settle();
  };
  const pushLines = (): string[] =>
    log.filter((entry: LogEntry) => entry.name === PUSH_LOG_NAME).map((entry) => entry.message);
  return { log, plain, safe, messaging, local, navigator, tokenSent, manager, listed, start, pushLines };
}

describe('PushNotificationsManger set-up', () => {
  test.each<[string, 'denied' | Error]>([
    ['denied', 'denied'],
    ['a failing request', new Error('No Firebase App')],
  ])('a permission answer of %s ends the set-up', async (_, answer) => {
    const t = await setUp((m) => (m.permission = answer));
    await t.start();
    t.messaging.receive(pushMessage());
    expect(t.pushLines()).toEqual([DENIED]);
    expect(t.messaging.tokenRequests).toBe(0);
    expect(t.safe.getFCMToken()).toBeNull();
    expect(t.messaging.subscribedTopics).toEqual([]);
    expect(t.local.channels).toEqual([]);
    expect(t.messaging.listenerCounts).toEqual({ foreground: 0, opened: 0, token: 0 });
    expect([t.listed, t.local.shown]).toEqual([[], []]);
  });

  test.each<[string, string | null | Error]>([
    ['no token', null],
    ['an empty token', ''],
    ['a failing token request', new Error('SERVICE_NOT_AVAILABLE')],
  ])('%s ends the set-up', async (_, token) => {
    const t = await setUp((m) => (m.token = token));
    await t.start();
    expect(t.pushLines()).toEqual([NO_TOKEN]);
    expect(t.safe.getFCMToken()).toBeNull();
    expect(t.messaging.subscribedTopics).toEqual([]);
    expect(t.local.channels).toEqual([]);
    expect(t.messaging.listenerCounts).toEqual({ foreground: 0, opened: 0, token: 0 });
  });

  test.each(['granted', 'provisional', 'notDetermined'] as const)(
    'permission %s goes on to the token, the topic and the channel',
    async (permission) => {
      const t = await setUp((m) => (m.permission = permission));
      await t.start();
      expect(t.messaging.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
      expect(t.safe.getFCMToken()).toBe(TOKEN);
      expect(t.plain.values.get(SafeKeys.fcmToken)).toBe(TOKEN);
      expect(t.messaging.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
      expect(t.messaging.subscribedTopics).toEqual(['all']);
      expect(t.messaging.backgroundHandler).toBe(pushBackgroundHandler);
      expect(t.messaging.listenerCounts).toEqual({ foreground: 1, opened: 1, token: 1 });
      expect(t.local.settings?.defaultIcon).toBe('@drawable/ic_stat_ic_notification');
      expect(t.local.channels).toEqual([
        {
          id: 'mavix_notification_channel',
          name: 'Mavix channel',
          description: 'this channel is used for Mavix app important notifications',
          importance: 'high',
          playSound: true,
          enableVibration: true,
          enableLights: false,
          showBadge: true,
          audioUsage: 'notification',
        },
      ]);
      expect(t.pushLines()).toEqual(['✅ FCM token obtained']);
    },
  );

  it('runs its set-up once', async () => {
    const t = await setUp();
    await t.start();
    await t.start();
    expect(t.messaging.permissionRequests).toHaveLength(1);
    expect(t.local.channels).toHaveLength(1);
  });

  it('logs a failed topic subscription and sets up the rest', async () => {
    const t = await setUp((m) => (m.subscribeFailure = new Error('offline')));
    await t.start();
    expect(t.pushLines()).toEqual(['✅ FCM token obtained', 'Could not subscribe to the topic "all"']);
    expect(t.messaging.listenerCounts.foreground).toBe(1);
    expect(t.local.channels).toHaveLength(1);
  });
});

describe('PushNotificationsManger foreground messages', () => {
  it('lists a message, logs it and shows it as the one shared local notification', async () => {
    const t = await setUp();
    await t.start();
    const message = pushMessage({ data: { car_id: '12' } });
    t.messaging.receive(message);
    await t.manager.settle();

    expect(t.listed).toHaveLength(1);
    const [listed] = t.listed;
    expect([listed.title, listed.body, listed.payload]).toEqual([
      'Price drop',
      'A car you saved is cheaper',
      { car_id: '12' },
    ]);
    expect(t.pushLines()).toEqual(['✅ FCM token obtained', `the message was sent ${listed.id}`]);
    expect(t.local.shown).toEqual([
      {
        id: SHARED_NOTIFICATION_ID,
        title: 'Price drop',
        body: 'A car you saved is cheaper',
        channelId: 'mavix_notification_channel',
        smallIcon: '@drawable/ic_stat_ic_notification',
        payload: expect.any(String),
      },
    ]);
    expect(JSON.parse(t.local.shown[0].payload)).toEqual(pushMessageToMap(message));
  });

  it('leaves one notification in the tray for two messages, the second', async () => {
    const t = await setUp();
    await t.start();
    t.messaging.receive(pushMessage({ notification: { title: 'First' } }));
    t.messaging.receive(pushMessage({ notification: { title: 'Second' } }));
    await t.manager.settle();
    expect(t.listed.map((n) => n.title)).toEqual(['First', 'Second']);
    expect([...t.local.tray.values()].map((n) => n.title)).toEqual(['Second']);
    expect(t.listed[0].id).not.toBe(t.listed[1].id);
  });

  it('ignores a data-only message', async () => {
    const t = await setUp();
    await t.start();
    t.messaging.receive(pushMessage({ notification: null, data: { wallet: 'changed' } }));
    await t.manager.settle();
    expect([t.listed, t.local.shown]).toEqual([[], []]);
    expect(t.pushLines()).toEqual(['✅ FCM token obtained']);
  });

  it('lists a message without title or body with the default texts', async () => {
    const t = await setUp();
    await t.start();
    t.messaging.receive(pushMessage({ notification: {} }));
    await t.manager.settle();
    expect([t.listed[0].title, t.listed[0].body]).toEqual(['no title', 'no body']);
    expect([t.local.shown[0].title, t.local.shown[0].body]).toEqual([null, null]);
  });

  it('gives a late listener only the messages after it joined', async () => {
    const t = await setUp();
    await t.start();
    t.messaging.receive(pushMessage({ notification: { title: 'Early' } }));
    const late: string[] = [];
    t.manager.stream.listen((n) => late.push(n.title));
    t.messaging.receive(pushMessage({ notification: { title: 'Late' } }));
    expect(late).toEqual(['Late']);
  });

  it('logs a notification that cannot be shown and still lists the message', async () => {
    const t = await setUp();
    await t.start();
    t.local.showFailure = new Error('channel missing');
    t.messaging.receive(pushMessage());
    await t.manager.settle();
    expect(t.listed).toHaveLength(1);
    expect(t.pushLines().at(-1)).toBe('Could not show the notification');
  });
});

describe('PushNotificationsManger opened messages', () => {
  const opened = pushMessage({ notification: { title: 'Offer', body: 'New car' }, data: { id: '7' } });

  it('pushes the notifications screen for each opened message, once per message', async () => {
    const t = await setUp();
    await t.start();
    t.messaging.open(opened);
    t.messaging.open(opened);
    expect(t.navigator.pushed).toEqual([NOTIFICATION_SCREEN_ROUTE, NOTIFICATION_SCREEN_ROUTE]);
    expect(NOTIFICATION_SCREEN_ROUTE).toBe('NotificationScreen');
    expect(t.listed).toEqual([]);
  });

  it('logs a message opened before the navigation stack exists and shows nothing', async () => {
    const t = await setUp();
    t.navigator.ready = false;
    await t.start();
    t.messaging.open(opened);
    expect(t.navigator.pushed).toEqual([]);
    expect(t.pushLines()).toEqual([
      '✅ FCM token obtained',
      'title: Offer,\nbody: New car,\npayload: {id: 7}\n',
    ]);
  });

  test.each([
    [true, [NOTIFICATION_SCREEN_ROUTE]],
    [false, []],
  ])('the message that started the app, navigation ready %s', async (ready, pushed) => {
    const t = await setUp((m) => (m.initialMessage = opened));
    t.navigator.ready = ready;
    await t.start();
    expect(t.navigator.pushed).toEqual(pushed);
    expect(t.pushLines()).toContain(prettyString(opened));
  });

  it('ignores a missing message', async () => {
    const t = await setUp();
    t.manager.handleMessage(null);
    t.manager.handleMessage(undefined);
    expect([t.navigator.pushed, t.pushLines()]).toEqual([[], []]);
  });
});

describe('PushNotificationsManger local notification taps', () => {
  it('rebuilds the message from the payload and pushes the notifications screen', async () => {
    const t = await setUp();
    await t.start();
    const message = pushMessage({ notification: { title: 'Tapped', body: 'Body' }, data: { order: '3' } });
    t.messaging.receive(message);
    await t.manager.settle();
    t.local.tap();
    expect(t.navigator.pushed).toEqual([NOTIFICATION_SCREEN_ROUTE]);
    expect(t.pushLines().at(-1)).toBe(prettyString(message));
  });

  test.each([null, '', 'not json', '[1,2]', '42', '{"notification":'])(
    'a payload of %j opens the notifications screen without failing',
    async (payload) => {
      const t = await setUp();
      await t.start();
      expect(() => t.local.tap(payload)).not.toThrow();
      expect(t.navigator.pushed).toEqual([NOTIFICATION_SCREEN_ROUTE]);
      expect(t.pushLines().slice(1)).toEqual([
        'The notification payload could not be read',
        'title: no title,\nbody: no body,\npayload: {}\n',
      ]);
    },
  );
});

describe('PushNotificationsManger push token', () => {
  const NEW_TOKEN = 'fcm-device-token-0002';

  it('stores a refreshed token, then hands it on to be sent', async () => {
    const t = await setUp();
    await t.start();
    t.messaging.refreshToken(NEW_TOKEN);
    await t.manager.settle();
    expect(t.safe.getFCMToken()).toBe(NEW_TOKEN);
    expect(t.plain.values.get(SafeKeys.fcmToken)).toBe(NEW_TOKEN);
    expect(t.tokenSent).toHaveBeenCalledTimes(1);
    expect(t.tokenSent.mock.results[0].value).toBe(NEW_TOKEN);
  });

  it('logs a failed send of a refreshed token', async () => {
    const t = await setUp();
    t.tokenSent.mockImplementation(() => {
      throw new Error('offline');
    });
    await t.start();
    t.messaging.refreshToken(NEW_TOKEN);
    await t.manager.settle();
    expect(t.pushLines().at(-1)).toBe('Could not send the refreshed FCM token');
  });

  it('never writes a push token to the log', async () => {
    const t = await setUp();
    await t.start();
    t.messaging.receive(pushMessage({ data: { note: `token ${TOKEN}` } }));
    t.messaging.refreshToken(NEW_TOKEN);
    t.messaging.open(pushMessage({ data: { echo: NEW_TOKEN } }));
    await t.manager.settle();
    const text = capturedText(t.log);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(NEW_TOKEN);
    expect(t.pushLines()).toContain('🔄 FCM token refreshed');
  });
});

describe('pushBackgroundHandler', () => {
  it('only logs the message', async () => {
    const log = captureLog();
    await pushBackgroundHandler(pushMessage({ data: { car_id: '12', kind: 'offer' } }));
    expect(log).toEqual([
      {
        name: PUSH_LOG_NAME,
        message:
          'title: Price drop,\nbody: A car you saved is cheaper,\npayload: {car_id: 12, kind: offer}\n',
      },
    ]);
  });
});
