import { SignUpData } from '@/core/data/auth/sign_up_data';
import type { SignUpRepository } from '@/core/data/auth/sign_up_repository';
import type { FullNameValidator, PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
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
  constructor(
    private readonly signUpRepository: SignUpRepository,
    private readonly passwordValidator: PasswordValidator,
    private readonly phoneValidator: PhoneValidator,
    private readonly fullNameValidator: FullNameValidator,
  ) {
    super(SignUpState.initial, 'SignUpBloc');
    this.on(SignUpPhoneHasChangedEvent, (event, emit) => {
      const isValid = this._isFormValid({ ...this._values(), phone: event.value });
      log(`phone isValid: ${isValid}`, { name: LOG_NAME });
      emit(this.state.copyWith({ phone: event.value, clearPhoneError: true, isValid }));
    });
    this.on(SignUpPasswordHasChangedEvent, (event, emit) => {
      const isValid = this._isFormValid({ ...this._values(), password: event.value });
      log(`password isValid: ${isValid}`, { name: LOG_NAME });
      emit(this.state.copyWith({ password: event.value, clearPasswordError: true, isValid }));
    });
    this.on(SignUpValidatePhoneEvent, (_event, emit) => {
      const phoneError = this.phoneValidator.validate(this.state.phone);
      emit(this.state.copyWith({ phoneError, clearPhoneError: phoneError === undefined }));
    });
    this.on(SignUpValidatePasswordEvent, (_event, emit) => {
      const passwordError = this.passwordValidator.validate(this.state.password);
      emit(this.state.copyWith({ passwordError, clearPasswordError: passwordError === undefined }));
    });
    this.on(SignUpFullNameHasChangedEvent, (event, emit) => {
      const isValid = this._isFormValid({ ...this._values(), fullName: event.value });
      log(`fullName isValid: ${isValid}`, { name: LOG_NAME });
      emit(this.state.copyWith({ fullName: event.value, clearFullNameError: true, isValid }));
    });
    this.on(SignUpValidateFullNameEvent, (_event, emit) => {
      const fullNameError = this.fullNameValidator.validate(this.state.fullName);
      emit(this.state.copyWith({ fullNameError, clearFullNameError: fullNameError === undefined }));
    });
    this.on(SignUpPolicyHasChangedEvent, (event, emit) => {
      const isValid = this._isFormValid({ ...this._values(), agreePrivacy: event.value });
      emit(this.state.copyWith({ agreePrivacy: event.value, isValid }));
    });
    this.on(SignUpExecuteEvent, this._onExecuteEvent);
    this.on(SignUpClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(SignUpResetStateEvent, (_event, emit) => emit(SignUpState.initial));
  }

  private _onExecuteEvent = async (_event: SignUpExecuteEvent, emit: Emitter<SignUpState>): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const { fullName, phone, password } = this.state;
    const result = await this.signUpRepository.signUp(new SignUpData({ fullName, phone, password }));
    emit(
      result.ok
        ? this.state.copyWith({ signUpSuccess: result.value, isLoading: false })
        : this.state.copyWith({ failure: result.error, isLoading: false }),
    );
  };

  private _values(): FormValues {
    const { fullName, password, phone, agreePrivacy } = this.state;
    return { fullName, password, phone, agreePrivacy };
  }

  /** All three checks run; the policy flag decides once they all pass. */
  private _isFormValid(values: FormValues): boolean {
    const checks = [
      this.phoneValidator.validate(values.phone),
      this.passwordValidator.validate(values.password),
      this.fullNameValidator.validate(values.fullName),
    ];
    return checks.every((message) => message === undefined) ? values.agreePrivacy : false;
  }
}
