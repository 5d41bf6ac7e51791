import type { Safe } from '@/core/helpers/safe';
import { encodeJson } from '@/platform/json';
import { log, registerSecret } from '@/platform/log';
import type { LocalNotificationResponse, LocalNotifications } from '@/platform/notifications';
import { pushMessageFromMap, pushMessageToMap } from '@/platform/push';
import type { PushMessage, PushMessaging } from '@/platform/push';
import { BroadcastStream, type Stream } from '@/platform/stream';

import { type AppNotification, messageHashCode, prettyString, toModel } from './app_notification';
import { pushBackgroundHandler } from './push_background_handler';
import {
  FULL_PRESENTATION,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON,
  NOTIFICATION_SCREEN_ROUTE,
  PUSH_LOG_NAME,
  PUSH_TOPIC,
  SHARED_NOTIFICATION_ID,
} from './push_constants';

/** The part of the app-wide navigation stack that push messages use. */
export interface PushNavigator {
  /** Whether the stack exists yet. */
  isReady(): boolean;
  /** Pushes a screen on top of the stack, even one already shown. */
  push(routeName: string): void;
}

export interface PushNotificationsMangerServices {
  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly navigator: PushNavigator;
  /** Runs after a refreshed push token has been stored, to send it to the backend. */
  readonly onTokenRefresh?: () => unknown;
}

const note = (message: string, error?: unknown): void =>
  log(message, { name: PUSH_LOG_NAME, ...(error !== undefined ? { error } : {}) });

/**
 * Connects the app to the cloud push messages and the device's local notifications: asks for permission
 * and the push token at start, shows foreground messages as local notifications and on `stream`, and
 * opens the notifications screen for an opened message or a tapped notification.
 */
export class PushNotificationsManger {
  private readonly _messaging: PushMessaging;
  private readonly _local: LocalNotifications;
  private readonly _navigator: PushNavigator;
  private readonly _onTokenRefresh: (() => unknown) | undefined;
  private readonly _stream = new BroadcastStream<AppNotification>();
  private readonly _pending = new Set<Promise<void>>();
  private _started = false;

  /** Nothing is asked of the platform until `initPushNotifications`. */
  constructor(
    private readonly safe: Safe,
    services: PushNotificationsMangerServices,
  ) {
    this._messaging = services.messaging;
    this._local = services.localNotifications;
    this._navigator = services.navigator;
    this._onTokenRefresh = services.onTokenRefresh;
  }

  /** Foreground messages with a notification part; a listener gets only the messages after it joined. */
  get stream(): Stream<AppNotification> {
    return this._stream;
  }

  /**
   * Completes once the permission is answered and, unless it was denied, the token request; the rest of
   * the set-up runs on afterwards. A second call does nothing.
   */
  async initPushNotifications(): Promise<void> {
    if (this._started) return;
    this._started = true;

    try {
      const permission = await this._messaging.requestPermission(FULL_PRESENTATION);
      if (permission === 'denied') {
        note('🔕 Notification permission denied — aborting push setup');
        return;
      }
    } catch (error) {
      note('🔕 Notification permission denied — aborting push setup', error);
      return;
    }

    let token: string | null;
    try {
      token = await this._messaging.getToken();
    } catch (error) {
      note('❌ Failed to get FCM token — aborting push setup', error);
      return;
    }
    if (token === null || token === '') {
      note('❌ Failed to get FCM token — aborting push setup');
      return;
    }
    registerSecret(token);
    note('✅ FCM token obtained');
    void this.safe.setFCMToken(token);

    this._track(this._setUpMessaging());
    this._track(this._setUpLocalNotifications());
  }

  /** Resolves once every set-up step and notification started so far has finished. */
  async settle(): Promise<void> {
    while (this._pending.size > 0) await Promise.all([...this._pending]);
  }

  /** Shows the notifications screen for an opened message; no message is ignored. */
  readonly handleMessage = (message: PushMessage | null | undefined): void => {
    if (!message) return;
    note(prettyString(message));
    if (this._navigator.isReady()) this._navigator.push(NOTIFICATION_SCREEN_ROUTE);
  };

  /** A tap on one of the app's local notifications: its payload is the message's map form as JSON. */
  readonly onDidReceiveLocalNotificationResponse = (response: LocalNotificationResponse): void => {
    this.handleMessage(this._messageFromPayload(response.payload ?? ''));
  };

  /** A payload that is empty or not a JSON object still opens the screen, as an empty message. */
  private _messageFromPayload(payload: string): PushMessage {
    let map: unknown = null;
    try {
      map = JSON.parse(payload);
    } catch {
      // Read below as no map.
    }
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      note('The notification payload could not be read');
    }
    return pushMessageFromMap(map);
  }

  private async _setUpMessaging(): Promise<void> {
    const messaging = this._messaging;
    try {
      await messaging.setForegroundPresentationOptions(FULL_PRESENTATION);
      this._track(
        messaging.getInitialMessage().then(this.handleMessage, (error: unknown) => {
          note('Could not read the message that opened the app', error);
        }),
      );
      this._track(
        messaging.subscribeToTopic(PUSH_TOPIC).catch((error: unknown) => {
          note(`Could not subscribe to the topic "${PUSH_TOPIC}"`, error);
        }),
      );
      messaging.onMessageOpenedApp(this.handleMessage);
      messaging.setBackgroundMessageHandler(pushBackgroundHandler);
      messaging.onMessage(this._onForegroundMessage);
      messaging.onTokenRefresh(this._onTokenRefreshed);
    } catch (error) {
      note('The push messaging set-up failed', error);
    }
  }

  private async _setUpLocalNotifications(): Promise<void> {
    this._track(
      this._local
        .initialize({ defaultIcon: NOTIFICATION_ICON, onTap: this.onDidReceiveLocalNotificationResponse })
        .catch((error: unknown) => note('Could not set up local notifications', error)),
    );
    try {
      await this._local.createAndroidChannel(NOTIFICATION_CHANNEL);
    } catch (error) {
      note('Could not create the notification channel', error);
    }
  }

  private readonly _onForegroundMessage = (message: PushMessage): void => {
    const { notification } = message;
    if (notification === null) return;
    this._stream.add(toModel(message));
    note(`the message was sent ${messageHashCode(message)}`);
    this._track(
      this._local
        .show({
          id: SHARED_NOTIFICATION_ID,
          title: notification.title,
          body: notification.body,
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: NOTIFICATION_ICON,
          payload: encodeJson(pushMessageToMap(message)),
        })
        .catch((error: unknown) => note('Could not show the notification', error)),
    );
  };

  /** A new token is stored, then handed on to be sent to the backend. */
  private readonly _onTokenRefreshed = (token: string): void => {
    registerSecret(token);
    note('🔄 FCM token refreshed');
    this._track(
      (async () => {
        await this.safe.setFCMToken(token);
        try {
          await this._onTokenRefresh?.();
        } catch (error) {
          note('Could not send the refreshed FCM token', error);
        }
      })(),
    );
  };

  private _track(work: Promise<void>): void {
    this._pending.add(work);
    void work.finally(() => this._pending.delete(work));
  }
}
