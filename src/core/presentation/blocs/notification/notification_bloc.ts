/*
 * Collects push messages from the manager's stream into an immutable list that screens can
 * observe. Nothing is collected until the subscribe event opens the one stream subscription. From
 * then on a message is turned into an internal event, logged and appended, so stream callbacks
 * never change the state directly. Clearing empties the list but leaves the subscription open, and
 * `close` ends it.
 */
import type { AppNotification, PushNotificationsManger } from '@/core/presentation/push';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { ValueObject } from '@/platform/equality';
import { log } from '@/platform/log';
import type { Unsubscribe } from '@/platform/stream';

const LOG_NAME = 'NotificationBloc';

export interface NotificationStateFields {
  readonly notifications: readonly AppNotification[];
}

export interface NotificationState extends NotificationStateFields {}

/** The push messages received in the foreground since the holder started listening, oldest first. */
export class NotificationState extends ValueObject<NotificationStateFields> {
  static initial(): NotificationState {
    return new NotificationState({ notifications: [] });
  }
}

export abstract class NotificationEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Starts listening to the push manager; sent by the root when the holder is first read. */
export class NotificationSubscribeEvent extends NotificationEvent {
  readonly eventName = 'NotificationSubscribeEvent';
}

/** Empties the list; sent by the notifications screen. */
export class NotificationClearNotificationsEvent extends NotificationEvent {
  readonly eventName = 'NotificationClearNotificationsEvent';
}

/** A message from the holder's own subscription. */
class NotificationReceivedEvent extends NotificationEvent {
  readonly eventName = 'NotificationReceivedEvent';
  constructor(readonly notification: AppNotification) {
    super();
  }
}

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private _subscription: Unsubscribe | null = null;

  constructor(private readonly pushNotificationsManger: PushNotificationsManger) {
    super(NotificationState.initial(), LOG_NAME);
    // The handlers are arrow-function fields: they exist once `super()` has returned, and they
    // keep `this` when passed on here.
    this.on(NotificationSubscribeEvent, this._onSubscribe);
    this.on(NotificationReceivedEvent, this._onReceived);
    this.on(NotificationClearNotificationsEvent, this._onClear);
  }

  override async close(): Promise<void> {
    // Unsubscribes before the awaited base close, so a message arriving meanwhile no longer calls
    // `add` on a closing holder.
    this._subscription?.();
    this._subscription = null;
    await super.close();
  }

  private _onSubscribe = (): void => {
    // `??=` calls `listen` only while no subscription is held; a second listener would list the
    // same message twice.
    this._subscription ??= this.pushNotificationsManger.stream.listen((notification) =>
      this.add(new NotificationReceivedEvent(notification)),
    );
  };

  private _onReceived = (event: NotificationReceivedEvent, emit: Emitter<NotificationState>): void => {
    log(event.notification.toString(), { name: LOG_NAME });
    // Builds a new array, so states emitted earlier keep the list they had.
    emit(this.state.copyWith({ notifications: [...this.state.notifications, event.notification] }));
  };

  private _onClear = (
    _event: NotificationClearNotificationsEvent,
    emit: Emitter<NotificationState>,
  ): void => {
    emit(this.state.copyWith({ notifications: [] }));
  };
}
