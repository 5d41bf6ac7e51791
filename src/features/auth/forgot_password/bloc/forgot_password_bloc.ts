/*
 * Holds the state of the page that requests a password-reset code and turns its events into new
 * states. Typing and leaving the field go through a shared Form helper, which works out the
 * changes to merge into the state. Executing sends the stored number to the repository and records
 * either the backend's message or a failure. States are never edited in place: each handler emits
 * a copy of the current one.
 */
import type { ForgotPasswordRepository } from '@/core/data/auth/password_reset_repository';
import type { Failure } from '@/core/domain/failures';
import type { PhoneValidator } from '@/core/helpers/validators';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, Equatable, ValueObject } from '@/platform/equality';

export interface ForgotPasswordFields {
  /** The phone number to send the code to. */
  readonly phone: string;
  /**
   * Absent while the number is fine, or while it is being edited and has not been checked again.
   */
  readonly phoneError?: string;
  /**
   * Follows the phone as it changes; it does not block the request, which is sent with
   * requireValid off.
   */
  readonly isValid: boolean;
  readonly isLoading: boolean;
  readonly failure?: Failure;
  /** The backend's message once the code was sent. */
  readonly processSuccess?: string;
}

/**
 * The fields that a copy can remove. Leaving a field out of a copy keeps its value, so removal
 * needs a flag of its own, as clearFailure does for failure.
 */
type Clearable = 'phoneError' | 'failure';

export type ForgotPasswordStateChanges = Changes<ForgotPasswordFields, Clearable>;

/**
 * Merges with the class of the same name, giving it the typed fields without declaring them there;
 * the values come from the object passed to ValueObject.
 */
export interface ForgotPasswordState extends ForgotPasswordFields {}

/** The reset-code request's state; a field not given to a copy keeps its value. */
export class ForgotPasswordState extends ValueObject<ForgotPasswordFields, Clearable> {
  /**
   * Private, so that other code starts from initial() and moves on through copyWith.
   */
  private constructor(fields: ForgotPasswordFields) {
    super(fields);
  }

  static initial(): ForgotPasswordState {
    return new ForgotPasswordState({ phone: '', isValid: false, isLoading: false });
  }
}

export abstract class ForgotPasswordEvent extends Equatable implements BlocEvent {
  abstract readonly eventName: string;

  /**
   * The values that distinguish two events of one class; an event without data keeps this empty
   * list.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgotPasswordPhoneHasChangedEvent extends ForgotPasswordEvent {
  readonly eventName = 'ForgotPasswordPhoneHasChangedEvent';

  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}

export class ForgotPasswordValidatePhoneEvent extends ForgotPasswordEvent {
  readonly eventName = 'ForgotPasswordValidatePhoneEvent';
}

export class ForgotPasswordClearFailureEvent extends ForgotPasswordEvent {
  readonly eventName = 'ForgotPasswordClearFailureEvent';
}

export class ForgotPasswordExecuteEvent extends ForgotPasswordEvent {
  readonly eventName = 'ForgotPasswordExecuteEvent';
}

/** Asks the backend to send a reset code to the entered phone number. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  private readonly form: Form<{ readonly phone: string }>;

  constructor(
    private readonly forgotPasswordRepository: ForgotPasswordRepository,
    phoneValidator: PhoneValidator,
  ) {
    super(ForgotPasswordState.initial(), 'ForgotPasswordBloc');
    // The validator's method is passed on its own, so it must work without its object as this. The
    // state is passed as a function because the form has to see the current one at each call, not
    // the initial one.
    this.form = new Form<{ readonly phone: string }>({ phone: phoneValidator.validate }, () => this.state);
    // The handlers are arrow-function fields, which are set as soon as super() returns; they
    // therefore exist here and keep this when called.
    this.on(ForgotPasswordPhoneHasChangedEvent, this._onPhoneHasChangedEvent);
    this.on(ForgotPasswordValidatePhoneEvent, this._onValidatePhoneEvent);
    this.on(ForgotPasswordClearFailureEvent, this._onClearFailureEvent);
    this.on(ForgotPasswordExecuteEvent, this._onExecuteEvent);
  }

  /** Keeps the number, so that the request goes to it; its message waits for the focus to leave. */
  private _onPhoneHasChangedEvent = (
    event: ForgotPasswordPhoneHasChangedEvent,
    emit: Emitter<ForgotPasswordState>,
  ): void => {
    emit(this.state.copyWith(this.form.changed('phone', event.value)));
  };

  private _onValidatePhoneEvent = (
    _event: ForgotPasswordValidatePhoneEvent,
    emit: Emitter<ForgotPasswordState>,
  ): void => {
    // Checks the stored number and yields its message, for example 'Phone should be 11 digits' for
    // '0750'.
    emit(this.state.copyWith(this.form.blurred('phone')));
  };

  private _onClearFailureEvent = (
    _event: ForgotPasswordClearFailureEvent,
    emit: Emitter<ForgotPasswordState>,
  ): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onExecuteEvent = async (
    _event: ForgotPasswordExecuteEvent,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> => {
    // With requireValid off an empty or short number is still sent, and the backend's refusal
    // becomes the failure to show.
    await this.form.submit(
      async () => {
        emit(this.state.copyWith({ isLoading: true }));
        const result = await this.forgotPasswordRepository.verifyPhone(this.state.phone);
        // The state is read again after the wait, so changes made during the request are kept.
        // Both outcomes lower isLoading.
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
