/*
 * Holds the registration form and sends it. Text changes go through one helper that asks the form
 * for the new value and validity, while focus-lost events ask it for the field's message. The
 * policy box has its own handler. The execute handler emits a loading state, sends the three texts
 * and emits the outcome; clearing or resetting is left to separate events.
 */
import { SignUpData } from '@/core/data/auth/sign_up_data';
import type { SignUpRepository } from '@/core/data/auth/sign_up_repository';
import type { FullNameValidator, PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log';

import {
  SignUpClearFailureEvent,
  type SignUpEvent,
  SignUpExecuteEvent,
  SignUpFullNameHasChangedEvent,
  SignUpPasswordHasChangedEvent,
  SignUpPhoneHasChangedEvent,
  SignUpPolicyHasChangedEvent,
  SignUpResetStateEvent,
  SignUpValidateFullNameEvent,
  SignUpValidatePasswordEvent,
  SignUpValidatePhoneEvent,
} from './sign_up_event';
import { SignUpState } from './sign_up_state';

/** The registration logs under the sign-in's channel. */
const LOG_NAME = 'LoginBloc';

/**
 * The part of the state that decides validity. The agreement is included although it is not a text
 * and is not sent with the registration.
 */
interface FormValues {
  readonly fullName: string;
  readonly password: string;
  readonly phone: string;
  readonly agreePrivacy: boolean;
}

/**
 * The registration page's holder: a full name, a phone number and a password, each checked when its field
 * loses the focus, the policy agreement, and the registration itself. Only a field's validity is logged,
 * never its value.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  private readonly form: Form<FormValues>;

  constructor(
    private readonly signUpRepository: SignUpRepository,
    passwordValidator: PasswordValidator,
    phoneValidator: PhoneValidator,
    fullNameValidator: FullNameValidator,
  ) {
    super(SignUpState.initial(), 'SignUpBloc');
    // The three texts are checked; the policy agreement decides once they pass.
    this.form = new Form<FormValues>(
      {
        phone: phoneValidator.validate,
        password: passwordValidator.validate,
        fullName: fullNameValidator.validate,
        // The returned word only marks the value as not accepted. The state has no error field for
        // the agreement, so it is not a message for the user.
        agreePrivacy: (agreed) => (agreed ? undefined : 'policy'),
      },
      () => this.state,
    );
    this.on(SignUpPhoneHasChangedEvent, (event, emit) => this._changed(emit, 'phone', event.value));
    this.on(SignUpPasswordHasChangedEvent, (event, emit) => this._changed(emit, 'password', event.value));
    this.on(SignUpFullNameHasChangedEvent, (event, emit) => this._changed(emit, 'fullName', event.value));
    this.on(SignUpValidatePhoneEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('phone'))),
    );
    this.on(SignUpValidatePasswordEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('password'))),
    );
    this.on(SignUpValidateFullNameEvent, (_event, emit) =>
      emit(this.state.copyWith(this.form.blurred('fullName'))),
    );
    this.on(SignUpPolicyHasChangedEvent, (event, emit) => {
      // The state still holds the old agreement here, so the new one is handed to the check. With
      // three good texts and the box just ticked, checking the state alone would see false and
      // keep the form invalid.
      emit(
        this.state.copyWith({
          agreePrivacy: event.value,
          isValid: this.form.isValid({ agreePrivacy: event.value }),
        }),
      );
    });
    this.on(SignUpExecuteEvent, this._onExecuteEvent);
    this.on(SignUpClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
    // Emits a fresh state instead of a copy, which drops the entries, the messages and the
    // agreement together.
    this.on(SignUpResetStateEvent, (_event, emit) => emit(SignUpState.initial()));
  }

  private _changed(
    emit: Emitter<SignUpState>,
    field: 'phone' | 'password' | 'fullName',
    value: string,
  ): void {
    const changes = this.form.changed(field, value);
    // The flag is the whole form's: a good phone number logs false while the password is empty.
    // Keep `value` out of this line, since it may be a password.
    log(`${field} isValid: ${changes.isValid}`, { name: LOG_NAME });
    emit(this.state.copyWith(changes));
  }

  private _onExecuteEvent = async (_event: SignUpExecuteEvent, emit: Emitter<SignUpState>): Promise<void> => {
    await this.form.submit(
      async () => {
        emit(this.state.copyWith({ isLoading: true }));
        const { fullName, phone, password } = this.state;
        const result = await this.signUpRepository.signUp(new SignUpData({ fullName, phone, password }));
        // Both outcomes copy the state as it is after the wait, so the entries survive a failure.
        // The success message lasts for this one state, so a listener has to act when it is
        // emitted.
        emit(
          result.ok
            ? this.state.copyWith({ signUpSuccess: result.value, isLoading: false })
            : this.state.copyWith({ failure: result.error, isLoading: false }),
        );
      },
      { requireValid: false },
    );
  };
}
