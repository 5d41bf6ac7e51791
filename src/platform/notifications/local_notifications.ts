import {
  addNotificationResponseReceivedListener,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications, NotificationImportance } from './types';

const PAYLOAD_KEY = 'payload';

type Subscription = ReturnType<typeof addNotificationResponseReceivedListener>;

const importanceOf: Record<NotificationImportance, AndroidImportance> = {
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

/**
 * Local notifications through expo-notifications. The small icon is the one the app config gives the
 * notifications module (it has no icon per notification). Only notifications this process showed are
 * presented in the foreground and reported when tapped, so a tap on one left in the tray from an earlier
 * run starts the app normally.
 */
export function createLocalNotifications(): LocalNotifications {
  const shown = new Set<string>();
  let taps: Subscription | null = null;
  return {
    async initialize({ onTap }) {
      setNotificationHandler({
        handleNotification: async (notification) => {
          const ours = shown.has(notification.request.identifier);
          return {
            shouldShowBanner: ours,
            shouldShowList: ours,
            shouldPlaySound: ours,
            shouldSetBadge: ours,
          };
        },
      });
      taps?.remove();
      taps = addNotificationResponseReceivedListener((response) => {
        const { identifier, content } = response.notification.request;
        if (!shown.has(identifier)) return;
        const payload: unknown = content.data?.[PAYLOAD_KEY];
        onTap({ payload: typeof payload === 'string' ? payload : null });
      });
    },
    async createAndroidChannel(channel) {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: importanceOf[channel.importance],
        // Without a sound key the channel plays the default sound.
        ...(channel.playSound ? {} : { sound: null }),
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        showBadge: channel.showBadge,
        audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
      });
    },
    async show(request) {
      const identifier = String(request.id);
      shown.add(identifier);
      await scheduleNotificationAsync({
        identifier,
        content: {
          title: request.title,
          body: request.body,
          data: { [PAYLOAD_KEY]: request.payload },
          priority: AndroidNotificationPriority.DEFAULT,
        },
        trigger: { channelId: request.channelId },
      });
    },
  };
}
