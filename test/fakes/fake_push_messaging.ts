import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
  PushPermission,
  PushPresentation,
} from '@/platform/push';

/** A cloud message: a notification part unless `notification` is null, empty data unless given. */
export function pushMessage(
  fields: Partial<Omit<PushMessage, 'notification'>> & {
    notification?: Partial<PushNotificationPart> | null;
  } = {},
): PushMessage {
  const { notification = { title: 'Price drop', body: 'A car you saved is cheaper' }, ...rest } = fields;
  return {
    messageId: 'msg-1',
    from: '/topics/all',
    collapseKey: null,
    messageType: null,
    sentTime: 1700000000000,
    ttl: 2419200,
    data: {},
    ...rest,
    notification:
      notification === null ? null : { title: notification.title ?? null, body: notification.body ?? null },
  };
}

/** A push-messaging client that answers what the test set and lets it deliver messages and tokens. */
export class FakePushMessaging implements PushMessaging {
  /** The permission answer, or an error the request fails with. */
  permission: PushPermission | Error = 'granted';
  /** The token answer: a token, null for none, or an error the request fails with. */
  token: string | null | Error = 'fcm-device-token-0001';
  initialMessage: PushMessage | null = null;
  subscribeFailure: Error | null = null;

  readonly permissionRequests: PushPresentation[] = [];
  tokenRequests = 0;
  presentationOptions: PushPresentation | null = null;
  readonly subscribedTopics: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private readonly tokens = new Set<(token: string) => void>();

  async requestPermission(options: PushPresentation): Promise<PushPermission> {
    this.permissionRequests.push(options);
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.add(this.tokens, listener);
  }

  async setForegroundPresentationOptions(options: PushPresentation): Promise<void> {
    this.presentationOptions = options;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.subscribeFailure) throw this.subscribeFailure;
    this.subscribedTopics.push(topic);
  }

  onMessage(listener: PushMessageListener): () => void {
    return this.add(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.add(this.opened, listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  /** The user opens a message's system notification while the app runs in the background. */
  open(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  /** The platform issues a new token. */
  refreshToken(token: string): void {
    this.tokens.forEach((listener) => listener(token));
  }

  /** How many foreground, opened-message and token listeners are registered. */
  get listenerCounts(): { foreground: number; opened: number; token: number } {
    return { foreground: this.foreground.size, opened: this.opened.size, token: this.tokens.size };
  }

  private add<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => set.delete(listener);
  }
}
