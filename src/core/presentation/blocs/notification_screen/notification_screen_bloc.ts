/*
 * Loads the user's stored notifications on request and exposes them with a loading flag and an
 * optional failure. A fetch event emits the raised flag, awaits the repository, then emits either
 * the new list or the failure. The repository's result is a value with an `ok` side and an error
 * side, and the handler folds both into the state. Clearing the failure touches neither the list
 * nor the backend.
 */
import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type { ApiNotification } from '@/core/domain/user/api_notification';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

/**
 * Naming `'failure'` here is what lets a copy take `clearFailure`; leaving a field out of a copy
 * means "keep it", so removal needs its own flag.
 */
export type NotificationScreenStateChanges = Changes<NotificationScreenStateFields, 'failure'>;

export interface NotificationScreenStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly notifications: readonly ApiNotification[];
}

export interface NotificationScreenState extends NotificationScreenStateFields {}

/** The notifications the backend keeps for the user, with the screen's loading flag and failure. */
export class NotificationScreenState extends ValueObject<NotificationScreenStateFields, 'failure'> {
  static initial(): NotificationScreenState {
    return new NotificationScreenState({ isLoading: false, notifications: [] });
  }
}

export abstract class NotificationScreenEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class NotificationScreenFetchAllEvent extends NotificationScreenEvent {
  readonly eventName = 'NotificationScreenFetchAllEvent';
}

export class NotificationScreenClearFailureEvent extends NotificationScreenEvent {
  readonly eventName = 'NotificationScreenClearFailureEvent';
}

/** The notifications screen's holder; one per opening of the screen. */
export class NotificationScreenBloc extends Bloc<NotificationScreenEvent, NotificationScreenState> {
  constructor(private readonly userRepository: UserRepository) {
    super(NotificationScreenState.initial(), 'NotificationScreenBloc');
    this.on(NotificationScreenFetchAllEvent, this._onFetchAll);
    this.on(NotificationScreenClearFailureEvent, this._onClearFailure);
  }

  private _onFetchAll = async (
    _event: NotificationScreenFetchAllEvent,
    emit: Emitter<NotificationScreenState>,
  ): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.userRepository.fetchNotifications();
    // Reads `this.state` again after the wait, so changes made meanwhile are kept. A success
    // replaces the whole list; a failure leaves the earlier list in place.
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, notifications: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  private _onClearFailure = (
    _event: NotificationScreenClearFailureEvent,
    emit: Emitter<NotificationScreenState>,
  ): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
