import type { SetNewPasswordRepository } from '@/core/data/auth/password_reset_repository';
import { SetNewPasswordData } from '@/core/data/auth/set_new_password_data';
import type { Failure } from '@/core/domain/failures';
import type { PasswordValidator } from '@/core/helpers/validators';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

interface SetNewPasswordFields {
  readonly password: string;
  readonly phone: string;
  readonly code: string;
  readonly passwordError: string | undefined;
  readonly isValid: boolean;
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly processSuccess: string | undefined;
}

export type SetNewPasswordStateChanges = Partial<SetNewPasswordFields> & {
  readonly clearFailure?: boolean;
  readonly clearPasswordError?: boolean;
};

/** The new-password form's state; a field not given to a copy keeps its value. */
export class SetNewPasswordState extends Equatable implements SetNewPasswordFields {
  static readonly initial: SetNewPasswordState = new SetNewPasswordState({
    password: '',
    phone: '',
    code: '',
    passwordError: undefined,
    isValid: false,
    isLoading: false,
    failure: undefined,
    processSuccess: undefined,
  });

  readonly password: string;
  readonly phone: string;
  /** The reset code accepted on the screen before. */
  readonly code: string;
  readonly passwordError: string | undefined;
  readonly isValid: boolean;
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  /** The backend's message after the reset. */
  readonly processSuccess: string | undefined;

  private constructor(fields: SetNewPasswordFields) {
    super();
    this.password = fields.password;
    this.phone = fields.phone;
    this.code = fields.code;
    this.passwordError = fields.passwordError;
    this.isValid = fields.isValid;
    this.isLoading = fields.isLoading;
    this.failure = fields.failure;
    this.processSuccess = fields.processSuccess;
  }

  get props(): readonly unknown[] {
    return [
      this.password,
      this.phone,
      this.code,
      this.passwordError,
      this.isValid,
      this.isLoading,
      this.failure,
      this.processSuccess,
    ];
  }

  copyWith(changes: SetNewPasswordStateChanges): SetNewPasswordState {
    return new SetNewPasswordState({
      password: changes.password ?? this.password,
      phone: changes.phone ?? this.phone,
      code: changes.code ?? this.code,
      passwordError: changes.clearPasswordError ? undefined : (changes.passwordError ?? this.passwordError),
      isValid: changes.isValid ?? this.isValid,
      isLoading: changes.isLoading ?? this.isLoading,
      failure: changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      processSuccess: changes.processSuccess ?? this.processSuccess,
    });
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
    super(SetNewPasswordState.initial, 'SetNewPasswordBloc');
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
        const { phone, code, password } = this.state;
        const result = await this.setNewPasswordRepository.setNewPassword(
          new SetNewPasswordData({ phone, code, password }),
        );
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
