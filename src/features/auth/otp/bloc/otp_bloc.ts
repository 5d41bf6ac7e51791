import { ConfirmSignUpData } from '@/core/data/auth/confirm_sign_up_data';
import { LoginData } from '@/core/data/auth/login_data';
import type { OTPRepository } from '@/core/data/auth/otp_repository';
import { GeneralFailure } from '@/core/domain/failures';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type Emitter } from '@/platform/bloc';
import { log } from '@/platform/log';

import {
  OtpClearFailureEvent,
  OtpClearNewCodeEffectEvent,
  OtpCodeHasChangedEvent,
  type OtpEvent,
  OtpExecuteEvent,
  OtpReRequestCodeEvent,
  OtpSetSourceEvent,
  OtpWaitingTimerEndEvent,
} from './otp_event';
import { OTPSource } from '@/core/domain/auth/otp_source';
import { OtpState } from './otp_state';

const LOG_NAME = 'OtpBloc';

/**
 * The one-time-code screen's holder: confirms a new number and then signs in with it, or checks a reset
 * code; asks for a new code once the countdown allows it. Neither the phone number nor the password is
 * ever logged.
 */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  /** The code has no checks of its own here: the boxes send it once complete. */
  private readonly form = new Form<object>({}, () => ({}));

  constructor(private readonly otpRepository: OTPRepository) {
    super(OtpState.initial(), LOG_NAME);
    this.on(OtpCodeHasChangedEvent, () => undefined);
    this.on(OtpSetSourceEvent, (event, emit) => {
      emit(this.state.copyWith({ source: event.source, phone: event.phone, password: event.password }));
    });
    this.on(OtpExecuteEvent, this._onExecuteEvent);
    this.on(OtpClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(OtpReRequestCodeEvent, this._onReRequestCodeEvent);
    this.on(OtpWaitingTimerEndEvent, (_event, emit) => emit(this.state.copyWith({ shouldWait: false })));
    this.on(OtpClearNewCodeEffectEvent, (_event, emit) => {
      emit(this.state.copyWith({ hasNewCode: false, reInforceTimer: !this.state.reInforceTimer }));
    });
  }

  /** One confirmation at a time: a press while the code (and the sign-in after it) is on its way is ignored. */
  private _onExecuteEvent = async (event: OtpExecuteEvent, emit: Emitter<OtpState>): Promise<void> => {
    await this.form.submit(async () => {
      const { source } = this.state;
      emit(this.state.copyWith({ code: event.code }));
      if (source === OTPSource.resetPassword) await this._confirmSetPassword(emit);
      else if (source === OTPSource.signIn) await this._confirmSignUp(emit);
    });
  };

  private async _confirmSignUp(emit: Emitter<OtpState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.otpRepository.confirmSignUp(this._codeData());
    // Loading stays on through the sign-in that follows.
    if (result.ok) await this._login(emit);
    else emit(this.state.copyWith({ failure: result.error, isLoading: false }));
  }

  private async _login(emit: Emitter<OtpState>): Promise<void> {
    const { phone, password } = this.state;
    if (!password) {
      emit(this.state.copyWith({ failure: new GeneralFailure('Missing password'), isLoading: false }));
      return;
    }
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.otpRepository.login(new LoginData(phone, password));
    emit(
      result.ok
        ? this.state.copyWith({ loginSuccess: result.value, isLoading: false })
        : this.state.copyWith({ failure: result.error, isLoading: false }),
    );
  }

  private async _confirmSetPassword(emit: Emitter<OtpState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.otpRepository.confirmSetPassword(this._codeData());
    // Loading stays on: the screen is replaced next.
    if (result.ok) emit(this.state.copyWith({ otpSuccess: result.value }));
    else emit(this.state.copyWith({ failure: result.error, isLoading: false }));
  }

  /** A new code makes the user wait again until the restarted countdown ends. */
  private _onReRequestCodeEvent = async (
    _event: OtpReRequestCodeEvent,
    emit: Emitter<OtpState>,
  ): Promise<void> => {
    log(`New code asked for${this.state.shouldWait ? ' while waiting' : ''}`, { name: LOG_NAME });
    if (this.state.shouldWait) return;
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.otpRepository.reRequestCode(this.state.phone);
    emit(
      result.ok
        ? this.state.copyWith({ hasNewCode: true, shouldWait: true, isLoading: false })
        : this.state.copyWith({ failure: result.error, isLoading: false }),
    );
  };

  private _codeData(): ConfirmSignUpData {
    return new ConfirmSignUpData(this.state.phone, this.state.code);
  }
}
