import type {
  AndroidNotificationChannel,
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsSettings,
} from '@/platform/notifications';

/** Local notifications kept in memory: the channels made, every notification shown and the tray by id. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationsSettings | null = null;
  readonly channels: AndroidNotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  /** What the tray holds: a notification replaces one with the same id. */
  readonly tray = new Map<number, LocalNotificationRequest>();
  showFailure: Error | null = null;

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.showFailure) throw this.showFailure;
    this.shown.push(request);
    this.tray.set(request.id, request);
  }

  /** The user taps a notification: by default the one in the tray; a payload given (or null) stands for it. */
  tap(payload?: string | null): void {
    if (!this.settings) throw new Error('local notifications were not initialised');
    const fromTray = [...this.tray.values()].at(-1)?.payload ?? null;
    this.settings.onTap({ payload: payload === undefined ? fromTray : payload });
  }
}
