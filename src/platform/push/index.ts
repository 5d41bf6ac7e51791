// The client itself comes from './push_messaging' (native, or its web variant), imported by the wiring
// only, so that code and tests that use the types and the map form do not load the native module.
export { emptyPushMessage, pushMessageFromMap, pushMessageToMap } from './push_message';
export type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
  PushPermission,
  PushPresentation,
} from './types';
