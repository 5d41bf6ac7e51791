import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission, PushPresentation } from './types';

const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** Our form of the client's message. */
export function fromRemoteMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: orNull(message.messageId),
    from: orNull(message.from),
    collapseKey: orNull(message.collapseKey),
    messageType: orNull(message.messageType),
    sentTime: orNull(message.sentTime),
    ttl: orNull(message.ttl),
    data: { ...(message.data ?? {}) },
    notification:
      notification === undefined
        ? null
        : { title: orNull(notification.title), body: orNull(notification.body) },
  };
}

const fromAuthorizationStatus = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'granted';
  }
};

/**
 * The client answers "authorized" on Android without asking, so there the system's own prompt (needed from
 * Android 13 on) is shown through the notifications module.
 */
async function askPermission(messaging: Messaging, options: PushPresentation): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    const answer = await requestPermissionsAsync();
    if (answer.status === 'granted') return 'granted';
    return answer.status === 'denied' ? 'denied' : 'notDetermined';
  }
  return fromAuthorizationStatus(await requestPermission(messaging, { ...options }));
}

/**
 * The cloud push-messaging client of the default cloud project, which the native side configures from the
 * build's google-services file. The project is looked up at each call, so a missing one fails that call.
 */
export function createPushMessaging(): PushMessaging {
  const messaging = (): Messaging => getMessaging();
  return {
    requestPermission: async (options) => askPermission(messaging(), options),
    async getToken() {
      const token = await getToken(messaging());
      return token === '' ? null : token;
    },
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), (token: string) => listener(token)),
    // Android has no such setting; on iOS the client reads it from firebase.json at build time.
    async setForegroundPresentationOptions() {},
    async getInitialMessage() {
      const message = await getInitialNotification(messaging());
      return message === null ? null : fromRemoteMessage(message);
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    onMessage: (listener) =>
      onMessage(messaging(), (message: RemoteMessage) => listener(fromRemoteMessage(message))),
    onMessageOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (message: RemoteMessage) => listener(fromRemoteMessage(message))),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (message: RemoteMessage) =>
        handler(fromRemoteMessage(message)),
      );
    },
  };
}
