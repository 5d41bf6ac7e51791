// The platform wiring (`createPushNotificationsManger`, `registerPushBackgroundHandler`) is in
// './push_wiring', imported by the app's start-up only, so that tests of code that listens to the manager
// do not load the native modules.
export { AppNotification, messageHashCode, prettyString, toModel } from './app_notification';
export { pushBackgroundHandler } from './push_background_handler';
export {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON,
  NOTIFICATION_SCREEN_ROUTE,
  PUSH_LOG_NAME,
  PUSH_TOPIC,
  SHARED_NOTIFICATION_ID,
} from './push_constants';
export {
  PushNotificationsManger,
  type PushNavigator,
  type PushNotificationsMangerServices,
} from './push_notifications_manger';
