// The service itself comes from './local_notifications' (native, or its web variant), imported by the
// wiring only, so that code and tests that use the types do not load the native module.
export type {
  AndroidNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
  LocalNotificationsSettings,
  NotificationImportance,
} from './types';
