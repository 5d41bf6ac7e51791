import type { SettingsRepository } from '@/core/data/settings/settings_repository';
import type { Failure } from '@/core/domain/failures';
import { type AuthBloc, AuthDeleteAccountEvent } from '@/core/presentation/blocs/auth';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';
import { log } from '@/platform/log';

const LOG_NAME = 'SettingsBloc';

export interface SettingsFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly accountDeleted: boolean;
}

export type SettingsStateChanges = Changes<SettingsFields, 'failure'>;

export interface SettingsState extends SettingsFields {}

/** The settings tab: a running deletion, its failure, and whether the backend deleted the account. */
export class SettingsState extends ValueObject<SettingsFields, 'failure'> {
  private constructor(fields: SettingsFields) {
    super(fields);
  }

  static initial(): SettingsState {
    return new SettingsState({ isLoading: false, accountDeleted: false });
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
