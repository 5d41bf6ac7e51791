export type NotificationImportance = 'low' | 'default' | 'high';

/** An Android notification channel: how the system presents the notifications posted on it. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
  readonly audioUsage: 'notification';
}

/** One notification to show now; a later one with the same id replaces it. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channelId: string;
  readonly smallIcon: string;
  /** Given back when the user taps the notification. */
  readonly payload: string;
}

/** The user tapped one of the app's notifications; its payload, when it still has one. */
export interface LocalNotificationResponse {
  readonly payload: string | null;
}

export interface LocalNotificationsSettings {
  /** The small icon of notifications that name none. */
  readonly defaultIcon: string;
  readonly onTap: (response: LocalNotificationResponse) => void;
}

/** The device's local notifications. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}
