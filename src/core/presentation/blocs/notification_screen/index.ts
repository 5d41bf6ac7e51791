export {
  NotificationScreenBloc,
  NotificationScreenClearFailureEvent,
  NotificationScreenEvent,
  NotificationScreenFetchAllEvent,
  NotificationScreenState,
  type NotificationScreenStateChanges,
} from './notification_screen_bloc';
