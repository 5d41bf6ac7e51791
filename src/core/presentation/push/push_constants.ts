import type { AndroidNotificationChannel } from '@/platform/notifications';
import type { PushPresentation } from '@/platform/push';

/** The channel the push code logs under. */
export const PUSH_LOG_NAME = 'PushNotificationsManger';

/** The route of the notifications screen on the root stack. */
export const NOTIFICATION_SCREEN_ROUTE = 'NotificationScreen';

/** Every device listens to this topic. */
export const PUSH_TOPIC = 'all';

export const NOTIFICATION_ICON = '@drawable/ic_stat_ic_notification';

/** The channel foreground messages are shown on. */
export const NOTIFICATION_CHANNEL: AndroidNotificationChannel = {
  id: 'mavix_notification_channel',
  name: 'Mavix channel',
  description: 'this channel is used for Mavix app important notifications',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
  audioUsage: 'notification',
};

/** Alert, badge and sound: what the permission asks for and how foreground notifications show. */
export const FULL_PRESENTATION: PushPresentation = { alert: true, badge: true, sound: true };

/** The hash code of a text, as Java computes it: a 32-bit integer that never changes. */
export function textHashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The one id of every local notification, so that a new one replaces the one before it in the tray. */
export const SHARED_NOTIFICATION_ID = textHashCode(NOTIFICATION_CHANNEL.id);
