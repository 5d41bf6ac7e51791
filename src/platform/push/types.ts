import type { Unsubscribe } from '@/platform/stream';

/** The user's answer to the notification permission request. */
export type PushPermission = 'denied' | 'granted' | 'provisional' | 'notDetermined';

/** What a notification may do: show an alert, set the badge, play a sound. */
export interface PushPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The notification part of a cloud message: what the system tray shows. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

/** A cloud message as the app sees it; a message without a notification part carries data only. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly from: string | null;
  readonly collapseKey: string | null;
  readonly messageType: string | null;
  /** Milliseconds since the epoch. */
  readonly sentTime: number | null;
  /** Seconds. */
  readonly ttl: number | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The cloud push-messaging client. */
export interface PushMessaging {
  /** Asks the user for permission to show notifications. */
  requestPermission(options: PushPresentation): Promise<PushPermission>;
  /** The device's push token, or null when the platform gives none; rejects when the request fails. */
  getToken(): Promise<string | null>;
  /** Called with every new token the platform issues after the first. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** How a cloud notification is shown while the app is in the foreground. */
  setForegroundPresentationOptions(options: PushPresentation): Promise<void>;
  /** The message whose notification started the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose system notification the user opened while the app ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The handler for messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
