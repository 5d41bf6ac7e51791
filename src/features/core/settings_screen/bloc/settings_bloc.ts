import type { SettingsRepository } from '@/core/data/settings/settings_repository';
import type { Failure } from '@/core/domain/failures';
import { type AuthBloc, AuthDeleteAccountEvent } from '@/core/presentation/blocs/auth';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';
import { log } from '@/platform/log';

const LOG_NAME = 'SettingsBloc';

export interface SettingsStateChanges {
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  readonly clearFailure?: boolean;
  readonly accountDeleted?: boolean;
}

/** The settings tab: a running deletion, its failure, and whether the backend deleted the account. */
export class SettingsState extends Equatable {
  constructor(
    readonly isLoading: boolean,
    readonly failure: Failure | undefined,
    readonly accountDeleted: boolean,
  ) {
    super();
  }

  static initial(): SettingsState {
    return new SettingsState(false, undefined, false);
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.failure, this.accountDeleted];
  }

  copyWith(changes: SettingsStateChanges): SettingsState {
    return new SettingsState(
      changes.isLoading ?? this.isLoading,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.accountDeleted ?? this.accountDeleted,
    );
  }
}

export abstract class SettingsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Kept for callers; sign-out goes to the sign-in holder directly. */
export class SettingsLogoutEvent extends SettingsEvent {
  readonly eventName = 'SettingsLogoutEvent';
}

export class SettingsDeleteAccountEvent extends SettingsEvent {
  readonly eventName = 'SettingsDeleteAccountEvent';
}

export class SettingsClearFailureEvent extends SettingsEvent {
  readonly eventName = 'SettingsClearFailureEvent';
}

/**
 * The settings tab's holder; a new one each time the tab is shown. A confirmed deletion signs out through the
 * app-wide sign-in holder itself, so the sign-out happens whatever screen is shown by then.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly auth: AuthBloc,
  ) {
    super(SettingsState.initial(), LOG_NAME);
    this.on(SettingsLogoutEvent, this._onLogout);
    this.on(SettingsDeleteAccountEvent, this._onDeleteAccount);
    this.on(SettingsClearFailureEvent, this._onClearFailure);
  }

  private _onLogout = (): void => undefined;

  private _onDeleteAccount = async (
    _event: SettingsDeleteAccountEvent,
    emit: Emitter<SettingsState>,
  ): Promise<void> => {
    // One deletion at a time.
    if (this.state.isLoading) return;
    log('Delete account', { name: LOG_NAME });
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.settingsRepository.deleteAccount();
    if (result.ok) this.auth.add(new AuthDeleteAccountEvent());
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, accountDeleted: true })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  private _onClearFailure = (_event: SettingsClearFailureEvent, emit: Emitter<SettingsState>): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
