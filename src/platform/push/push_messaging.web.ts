import type { PushMessaging } from './types';

const nothing = (): void => undefined;

/** The web build receives no push messages: the permission reads as denied and nothing else happens. */
export function createPushMessaging(): PushMessaging {
  return {
    requestPermission: async () => 'denied',
    getToken: async () => null,
    onTokenRefresh: () => nothing,
    setForegroundPresentationOptions: async () => undefined,
    getInitialMessage: async () => null,
    subscribeToTopic: async () => undefined,
    onMessage: () => nothing,
    onMessageOpenedApp: () => nothing,
    setBackgroundMessageHandler: nothing,
  };
}
