/*
 * Turns the sign-in page's events into login states for phone, Google and Apple sign-in. A social
 * sign-in takes two steps: the provider is asked for an account, then the bloc queues an internal
 * event carrying that account, whose handler calls the backend. The phone sign-in goes to the
 * backend directly with the entries held in the state. All three end in one shared routine that
 * maps the repository's result to a success, an unverified phone or a failure.
 */
import { LoginData } from '@/core/data/auth/login_data';
import type { LoginRepository } from '@/core/data/auth/login_repository';
import type { LoginSuccess } from '@/core/domain/auth/login_success';
import { type Failure, GeneralFailure, LoginPhoneNotVerifiedFailure } from '@/core/domain/failures';
import type { PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { Bloc, type Emitter } from '@/platform/bloc';
import { errorKind, log, textForm } from '@/platform/log';
import type { Result } from '@/platform/result';
import type { AppleAuthManager, GoogleAuthManager, SocialAuth } from '@/social_auth';

import {
  LoginClearFailureEvent,
  LoginClearStateEvent,
  LoginEvent,
  LoginExecuteEvent,
  LoginPasswordHasChangedEvent,
  LoginPhoneHasChangedEvent,
  LoginRequestAppleAuthEvent,
  LoginRequestGoogleAuthEvent,
  LoginResetStateEvent,
  LoginValidatePasswordEvent,
  LoginValidatePhoneEvent,
} from './login_event';
import { LoginState } from './login_state';

/**
 * Names both the bloc and its log entries, which the tests filter by this name.
 */
const LOG_NAME = 'LoginBloc';

/** What the Google client reports where Google's services are blocked. */
const BLOCKED_GOOGLE_MARK = 'google[firebase_auth/';
/**
 * Shown in place of the platform's own text when that text contains the mark above.
 */
const BLOCKED_GOOGLE_TEXT = 'Google services are not supported in your country.\nTry using a VPN.';

/**
 * Carries the provider's account from the first step to the second; the account counts in the
 * event's equality. The subclasses are not exported, so other modules cannot create these events.
 */
abstract class SocialSignInEvent extends LoginEvent {
  constructor(readonly auth: SocialAuth) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.auth];
  }
}

/** Sent by the holder itself once Google gave an account. */
class _LoginSignInWithGoogleEvent extends SocialSignInEvent {
  readonly eventName = '_LoginSignInWithGoogleEvent';
}

/** Sent by the holder itself once Apple gave a credential. */
class _LoginSignInWithAppleEvent extends SocialSignInEvent {
  readonly eventName = '_LoginSignInWithAppleEvent';
}

/**
 * The text is put in small letters before the search, so the mark must stay in small letters too.
 * 'Google[FIREBASE_AUTH/unknown] A network error occurred' matches and gives the advice;
 * 'GoogleError: DEVELOPER_ERROR' does not and is shown unchanged.
 */
const googleFailureOf = (text: string): Failure =>
  new GeneralFailure(text.toLowerCase().includes(BLOCKED_GOOGLE_MARK) ? BLOCKED_GOOGLE_TEXT : text);

export interface LoginBlocDependencies {
  readonly passwordValidator: PasswordValidator;
  readonly phoneValidator: PhoneValidator;
  readonly loginRepository: LoginRepository;
  readonly googleAuthManager: GoogleAuthManager;
  readonly appleAuthManager: AppleAuthManager;
}

/**
 * The sign-in page's holder: the Google sign-in that the page offers, and the Apple and phone sign-ins that
 * no page starts. It only records the outcome; the page hands a `LoginSuccess` on to the app-wide holder.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly deps: LoginBlocDependencies) {
    super(LoginState.initial(), LOG_NAME);
    // The state still holds the old phone here, so validity is worked out from the event's value
    // together with the stored password.
    this.on(LoginPhoneHasChangedEvent, (event, emit) => {
      emit(
        this.state.copyWith({ phone: event.value, isValid: this._isValid(event.value, this.state.password) }),
      );
    });
    this.on(LoginPasswordHasChangedEvent, (event, emit) => {
      emit(
        this.state.copyWith({ password: event.value, isValid: this._isValid(this.state.phone, event.value) }),
      );
    });
    this.on(LoginValidatePhoneEvent, this._onValidatePhoneEvent);
    this.on(LoginValidatePasswordEvent, this._onValidatePasswordEvent);
    this.on(LoginExecuteEvent, this._onLoginExecuteEvent);
    this.on(LoginClearFailureEvent, this._onClearFailureEvent);
    this.on(LoginResetStateEvent, this._onResetStateEvent);
    // Shares the reset handler, so both events have the same effect.
    this.on(LoginClearStateEvent, this._onResetStateEvent);
    this.on(LoginRequestGoogleAuthEvent, this._onRequestGoogleAuthEvent);
    this.on(_LoginSignInWithGoogleEvent, this._onSignInWithGoogleEvent);
    this.on(LoginRequestAppleAuthEvent, this._onRequestAppleAuthEvent);
    this.on(_LoginSignInWithAppleEvent, this._onSignInWithAppleEvent);
  }

  /**
   * A validator returns undefined for a good value and a message otherwise, so the form is valid
   * only when both return undefined.
   */
  private _isValid(phone: string, password: string): boolean {
    const checks = [this.deps.phoneValidator.validate(phone), this.deps.passwordValidator.validate(password)];
    return checks.every((message) => message === undefined);
  }

  private _onValidatePhoneEvent = (_event: LoginValidatePhoneEvent, emit: Emitter<LoginState>): void => {
    // The event carries no value; the phone checked is the one stored by the last change event.
    emit(this.state.copyWith({ phoneError: this.deps.phoneValidator.validate(this.state.phone) }));
  };

  private _onValidatePasswordEvent = (
    _event: LoginValidatePasswordEvent,
    emit: Emitter<LoginState>,
  ): void => {
    emit(this.state.copyWith({ passwordError: this.deps.passwordValidator.validate(this.state.password) }));
  };

  private _onClearFailureEvent = (_event: LoginClearFailureEvent, emit: Emitter<LoginState>): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  private _onResetStateEvent = (_event: LoginEvent, emit: Emitter<LoginState>): void => {
    // Drops everything, including the typed phone and password, unlike clearing a failure, which
    // keeps the entries.
    emit(LoginState.initial());
  };

  private _onRequestGoogleAuthEvent = (
    _event: LoginRequestGoogleAuthEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> =>
    this._requestAccount(
      emit,
      () => this.deps.googleAuthManager.signIn(),
      (auth) => new _LoginSignInWithGoogleEvent(auth),
      googleFailureOf,
    );

  /** An Apple error is only logged: outside iOS every request fails. */
  private _onRequestAppleAuthEvent = (
    _event: LoginRequestAppleAuthEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> =>
    this._requestAccount(
      emit,
      () => this.deps.appleAuthManager.signIn(),
      (auth) => new _LoginSignInWithAppleEvent(auth),
      () => undefined,
    );

  private _onSignInWithGoogleEvent = (
    event: _LoginSignInWithGoogleEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> => this._signIn(emit, () => this.deps.loginRepository.signInWithGoogle(event.auth));

  private _onSignInWithAppleEvent = (
    event: _LoginSignInWithAppleEvent,
    emit: Emitter<LoginState>,
  ): Promise<void> => this._signIn(emit, () => this.deps.loginRepository.signInWithApple(event.auth));

  /**
   * Sends the stored entries without looking at isValid. The log line is written for refusals too,
   * and holds neither the phone nor the password.
   */
  private _onLoginExecuteEvent = (_event: LoginExecuteEvent, emit: Emitter<LoginState>): Promise<void> =>
    this._signIn(emit, async () => {
      const result = await this.deps.loginRepository.login(
        new LoginData(this.state.phone, this.state.password),
      );
      log('Login done', { name: LOG_NAME });
      return result;
    });

  /**
   * Asks the provider for an account and queues its backend sign-in. The account's text form, the only form
   * that is logged, holds no token, e-mail or name.
   */
  private async _requestAccount(
    emit: Emitter<LoginState>,
    signIn: () => Promise<SocialAuth | null>,
    signInEvent: (auth: SocialAuth) => SocialSignInEvent,
    failureOf: (text: string) => Failure | undefined,
  ): Promise<void> {
    // Raised before the provider is asked, so the page shows loading while the account picker is
    // open.
    emit(this.state.copyWith({ isLoading: true }));
    let auth: SocialAuth | null;
    try {
      auth = await signIn();
    } catch (error) {
      const text = textForm(error);
      // Only the kind of error goes to the log; its full text is used for the failure alone.
      log(errorKind(error), { name: LOG_NAME });
      const failure = failureOf(text);
      // When failureOf gives undefined, as for Apple, the failure key is left out of the copy
      // entirely and loading simply ends.
      emit(this.state.copyWith({ isLoading: false, ...(failure ? { failure } : {}) }));
      return;
    }
    // Without an account this logs 'null'.
    log(String(auth), { name: LOG_NAME });
    // Loading ends before the sign-in starts: the sign-in's handler runs at once and raises it again.
    emit(this.state.copyWith({ isLoading: false }));
    // A null account ends the sign-in here, with no message and no backend request.
    if (auth) this.add(signInEvent(auth));
  }

  /** The same for every backend sign-in: a success, the unverified phone, or a failure to show. */
  private async _signIn(
    emit: Emitter<LoginState>,
    call: () => Promise<Result<LoginSuccess, Failure>>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Expected failures come back as a result and are not thrown, so there is no catch here,
    // unlike in the provider step.
    const result = await call();
    if (result.ok) {
      // The copy is made from the state after the wait, so entries changed in the meantime
      // survive.
      emit(this.state.copyWith({ loginSuccess: result.value, isLoading: false }));
    } else if (result.error instanceof LoginPhoneNotVerifiedFailure) {
      // Loading is deliberately not lowered: the overlay stays up while phoneNotVerified is set.
      // This check must come before the general branch, which would otherwise show it as an
      // ordinary failure.
      emit(this.state.copyWith({ phoneNotVerified: true }));
    } else {
      emit(this.state.copyWith({ failure: result.error, isLoading: false }));
    }
  }
}
