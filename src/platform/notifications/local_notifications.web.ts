import type { LocalNotifications } from './types';

/** The web build shows no local notifications: every call succeeds and does nothing. */
export function createLocalNotifications(): LocalNotifications {
  return {
    initialize: async () => undefined,
    createAndroidChannel: async () => undefined,
    show: async () => undefined,
  };
}
