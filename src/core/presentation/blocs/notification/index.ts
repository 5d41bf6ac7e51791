export {
  NotificationBloc,
  NotificationClearNotificationsEvent,
  NotificationEvent,
  NotificationState,
  NotificationSubscribeEvent,
} from './notification_bloc';
