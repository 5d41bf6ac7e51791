/*
 * Holds the state of the new-password form and carries out the reset. The screen adds events, and
 * the handlers registered in the constructor answer each with a copy of the current state. The
 * phone number and code arrive by an init event and wait in the state beside the typed password,
 * so the execute event carries no data and the init event has to be handled before it. A reset
 * ends in either a success message or a failure, and both turn the loading flag off.
 */
import type { SetNewPasswordRepository } from '@/core/data/auth/password_reset_repository';
import { SetNewPasswordData } from '@/core/data/auth/set_new_password_data';
import type { Failure } from '@/core/domain/failures';
import type { PasswordValidator } from '@/core/helpers/validators';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, Equatable, ValueObject } from '@/platform/equality';

export interface SetNewPasswordFields {
  readonly password: string;
  readonly phone: string;
  /** The reset code accepted on the screen before. */
  readonly code: string;
  /**
   * Set when the field is left, not while typing; undefined means there is no message to show.
   */
  readonly passwordError?: string;
  readonly isValid: boolean;
  readonly isLoading: boolean;
  readonly failure?: Failure;
  /** The backend's message after the reset. */
  readonly processSuccess?: string;
}

/**
 * A field left out of a copy keeps its value, so removing an optional one takes a flag of its own,
 * such as `clearFailure: true`. `processSuccess` is not listed here: once set, it stays in later
 * copies.
 */
type Clearable = 'passwordError' | 'failure';

export type SetNewPasswordStateChanges = Changes<SetNewPasswordFields, Clearable>;

/**
 * Merges with the class of the same name and gives it the typed fields. Their values come through
 * the base constructor, so the class must not declare them again.
 */
export interface SetNewPasswordState extends SetNewPasswordFields {}

/** The new-password form's state; a field not given to a copy keeps its value. */
export class SetNewPasswordState extends ValueObject<SetNewPasswordFields, Clearable> {
  /**
   * Private, so that code outside starts from `initial()` and reaches other states by copying.
   */
  private constructor(fields: SetNewPasswordFields) {
    super(fields);
  }

  static initial(): SetNewPasswordState {
    return new SetNewPasswordState({ password: '', phone: '', code: '', isValid: false, isLoading: false });
  }
}

export abstract class SetNewPasswordEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  get props(): readonly unknown[] {
    return [];
  }
}

export class SetNewPasswordPasswordHasChangedEvent extends SetNewPasswordEvent {
  readonly eventName = 'SetNewPasswordPasswordHasChangedEvent';

  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class SetNewPasswordValidatePasswordEvent extends SetNewPasswordEvent {
  readonly eventName = 'SetNewPasswordValidatePasswordEvent';
}

export class SetNewPasswordClearFailureEvent extends SetNewPasswordEvent {
  readonly eventName = 'SetNewPasswordClearFailureEvent';
}

export class SetNewPasswordExecuteEvent extends SetNewPasswordEvent {
  readonly eventName = 'SetNewPasswordExecuteEvent';
}

/** The phone number and the accepted code the screen was opened with. */
export class SetNewPasswordPasswordInitEvent extends SetNewPasswordEvent {
  readonly eventName = 'SetNewPasswordPasswordInitEvent';

  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone, this.code];
  }
}

/** Sets a new password for a phone number with the reset code accepted for it. */
export class SetNewPasswordBloc extends Bloc<SetNewPasswordEvent, SetNewPasswordState> {
  private readonly form: Form<{ readonly password: string }>;

  constructor(
    private readonly setNewPasswordRepository: SetNewPasswordRepository,
    passwordValidator: PasswordValidator,
  ) {
    super(SetNewPasswordState.initial(), 'SetNewPasswordBloc');
    // The validator is handed over as a bare function, so it must work without its object. The
    // form gets a function for the state rather than the state itself, because each emit replaces
    // that object.
    this.form = new Form<{ readonly password: string }>(
      { password: passwordValidator.validate },
      () => this.state,
    );
    this.on(SetNewPasswordPasswordHasChangedEvent, this._onPasswordHasChangedEvent);
    this.on(SetNewPasswordValidatePasswordEvent, this._onValidatePasswordEvent);
    this.on(SetNewPasswordClearFailureEvent, (_event, emit) => {
      emit(this.state.copyWith({ clearFailure: true }));
    });
    this.on(SetNewPasswordExecuteEvent, this._onExecuteEvent);
    this.on(SetNewPasswordPasswordInitEvent, (event, emit) => {
      emit(this.state.copyWith({ phone: event.phone, code: event.code }));
    });
  }

  /**
   * The handlers are arrow properties: they keep `this` when passed to `on`, and they are already
   * assigned when the constructor body registers them.
   */
  private _onPasswordHasChangedEvent = (
    event: SetNewPasswordPasswordHasChangedEvent,
    emit: Emitter<SetNewPasswordState>,
  ): void => {
    emit(this.state.copyWith(this.form.changed('password', event.value)));
  };

  private _onValidatePasswordEvent = (
    _event: SetNewPasswordValidatePasswordEvent,
    emit: Emitter<SetNewPasswordState>,
  ): void => {
    emit(this.state.copyWith(this.form.blurred('password')));
  };

  private _onExecuteEvent = async (
    _event: SetNewPasswordExecuteEvent,
    emit: Emitter<SetNewPasswordState>,
  ): Promise<void> => {
    await this.form.submit(
      async () => {
        emit(this.state.copyWith({ isLoading: true }));
        // The init event supplied the phone number and code, the change events the password. All
        // three are taken together before the request starts.
        const { phone, code, password } = this.state;
        const result = await this.setNewPasswordRepository.setNewPassword(
          new SetNewPasswordData({ phone, code, password }),
        );
        // `this.state` is read again after the wait, so changes emitted meanwhile are kept. An
        // empty message still counts as success, since the outcome is chosen by `result.ok` and
        // not by the text.
        emit(
          result.ok
            ? this.state.copyWith({ processSuccess: result.value, isLoading: false })
            : this.state.copyWith({ failure: result.error, isLoading: false }),
        );
      },
      { requireValid: false },
    );
  };
}
