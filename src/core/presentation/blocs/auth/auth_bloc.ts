/*
 * Turns sign-in events into the app-wide sign-in state, and keeps the device store, the push
 * stream and the backend loads in step with it. A status check that finds someone signed in, or a
 * login, queues the profile load; a profile that is kept queues the wallet load, and so does each
 * item of the push stream. Login and sign-out write to the device store before they emit, so the
 * state does not run ahead of what a restart would read.
 */
import type { AuthService } from '@/core/data/auth/auth_service';
import type { UserRepository } from '@/core/data/user/user_repository';
import { failureKind } from '@/core/data/common/to_failure';
import { AuthStatus } from '@/core/domain/enums';
import type { Failure } from '@/core/domain/failures';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';
import type { Safe } from '@/core/helpers/safe';
import type { PushNotificationsManger } from '@/core/presentation/push';
import { Bloc, type Emitter } from '@/platform/bloc';
import { LatestRequest } from '@/platform/latest';
import { log } from '@/platform/log';
import type { Result } from '@/platform/result';
import type { Unsubscribe } from '@/platform/stream';

import {
  AuthActivateNotificationsEvent,
  AuthCheckForStatusEvent,
  AuthDeleteAccountEvent,
  type AuthEvent,
  AuthFetchUserEvent,
  AuthFetchWalletEvent,
  AuthFinishOnboardingEvent,
  AuthLogGuestUserEvent,
  AuthLoginSuccessEvent,
  AuthLogoutEvent,
  AuthSetGuestUserEvent,
} from './auth_event';
import { AuthState } from './auth_state';

const LOG_NAME = 'AuthBloc';

/** What every way out of a signed-in session leaves: nobody signed in, no profile, no wallet. */
const SIGNED_OUT = {
  status: AuthStatus.unauthorized,
  isGuest: false,
  clearAuthUser: true,
  clearUser: true,
  clearWallet: true,
} as const;

/**
 * Logs the kind worked out from the failure, not the failure object or its message.
 */
const logFailure = (failure: Failure): void => log(failureKind(failure), { name: LOG_NAME });

/**
 * The app-wide sign-in state. Every change of session (sign-in, guest, sign-out, deletion) ends the loads
 * under way; a profile or wallet answer is kept only when it arrives in the session that asked for it and
 * someone is signed in, so that nothing of an ended session comes back.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * Shared by the profile and wallet loads: each takes a check from it before asking, and one
   * cancel makes the checks taken so far answer false.
   */
  private readonly _session = new LatestRequest();
  private _pushSubscription: Unsubscribe | null = null;

  constructor(
    private readonly pushNotificationsManger: PushNotificationsManger,
    private readonly safe: Safe,
    private readonly authService: AuthService,
    private readonly userRepository: UserRepository,
  ) {
    super(AuthState.initial(), LOG_NAME);
    // The handlers are arrow-function fields, set once `super` returns, so they exist by this
    // point and keep `this` when passed on unbound.
    this.on(AuthCheckForStatusEvent, this._onCheckForStatus);
    this.on(AuthFinishOnboardingEvent, this._onFinishOnboarding);
    this.on(AuthSetGuestUserEvent, this._onSetGuestUser);
    this.on(AuthLogGuestUserEvent, this._onLogGuestUser);
    this.on(AuthLoginSuccessEvent, this._onLoginSuccess);
    this.on(AuthLogoutEvent, this._onLogout);
    this.on(AuthFetchUserEvent, this._onFetchUser);
    this.on(AuthActivateNotificationsEvent, this._onActivateNotifications);
    this.on(AuthDeleteAccountEvent, this._onDeleteAccount);
    this.on(AuthFetchWalletEvent, this._onFetchWallet);
  }

  override async close(): Promise<void> {
    // Stops listening before the base class closes, so that no push can add a wallet event to a
    // closed bloc.
    this._pushSubscription?.();
    this._pushSubscription = null;
    await super.close();
  }

  private _newSession(): void {
    this._session.cancel();
  }

  private _onCheckForStatus = (_event: AuthCheckForStatusEvent, emit: Emitter<AuthState>): void => {
    // `??=` keeps the first subscription when the status is checked again; a second one would load
    // the wallet twice for each push.
    this._pushSubscription ??= this.pushNotificationsManger.stream.listen(() =>
      this.add(new AuthFetchWalletEvent()),
    );
    const status = this.safe.checkAuthStatus();
    let authUser: AppAuthUser | undefined;
    if (status === AuthStatus.authorized) {
      authUser = this.safe.getUser(AppAuthUser.fromJson) ?? undefined;
      // Queued before the emit below, yet the load will see the new status: it tests the status
      // after its answer arrives, and this handler has no await before it emits.
      this.add(new AuthFetchUserEvent());
    }
    emit(this.state.copyWith({ status, isGuest: status === AuthStatus.guest, authUser }));
  };

  private _onFinishOnboarding = (_event: AuthFinishOnboardingEvent, emit: Emitter<AuthState>): void => {
    // Not awaited: the state moves on at once, while the write finishes by itself. The session is
    // not ended here.
    void this.safe.endOnBoardingStatus();
    emit(this.state.copyWith({ status: AuthStatus.unauthorized }));
  };

  private _onSetGuestUser = (_event: AuthSetGuestUserEvent, emit: Emitter<AuthState>): void => {
    this._newSession();
    void this.safe.setGuestUser();
    // The order of the spread matters: the two fields after it override the `unauthorized` status
    // and the false guest flag in SIGNED_OUT.
    emit(this.state.copyWith({ ...SIGNED_OUT, status: AuthStatus.guest, isGuest: true }));
  };

  private _onLogGuestUser = (_event: AuthLogGuestUserEvent, emit: Emitter<AuthState>): void => {
    this._newSession();
    void this.safe.clearToken();
    emit(this.state.copyWith(SIGNED_OUT));
  };

  private _onLoginSuccess = async (event: AuthLoginSuccessEvent, emit: Emitter<AuthState>): Promise<void> => {
    this._newSession();
    const { user, token } = event.loginSuccess;
    // The token must be stored before the calls below, which act for the new user. If either write
    // rejects, the handler ends here: nothing is queued and the status does not become authorized.
    await this.safe.setToken(token);
    await this.safe.setUserJson(user.toJson());
    void this.userRepository.activateNotifications();
    this.add(new AuthFetchUserEvent());
    emit(this.state.copyWith({ authUser: user, status: AuthStatus.authorized, isGuest: false }));
  };

  private _onLogout = async (_event: AuthLogoutEvent, emit: Emitter<AuthState>): Promise<void> => {
    this._newSession();
    if (!this.state.isGuest) {
      // Best effort: the headers are taken now, before the token is removed below.
      void this.authService.logout().catch(() => undefined);
    }
    await this._signOutLocally(emit);
  };

  private _onDeleteAccount = async (
    _event: AuthDeleteAccountEvent,
    emit: Emitter<AuthState>,
  ): Promise<void> => {
    this._newSession();
    await this._signOutLocally(emit);
  };

  /**
   * Shared by logout and account deletion. The state changes once both removals have succeeded; if
   * one throws, the error is logged and the emit is skipped.
   */
  private async _signOutLocally(emit: Emitter<AuthState>): Promise<void> {
    try {
      await this.safe.clearToken();
      await this.safe.clearUser();
      emit(this.state.copyWith(SIGNED_OUT));
    } catch (error) {
      log(String(error), { name: LOG_NAME });
    }
  }

  private _onFetchUser = async (_event: AuthFetchUserEvent, emit: Emitter<AuthState>): Promise<void> => {
    const user = await this._loadForSession(() => this.userRepository.fetchUserProfile());
    // Undefined covers a failed load and a session that has ended; in both cases the old profile
    // stays and no wallet load follows.
    if (user === undefined) return;
    emit(this.state.copyWith({ user }));
    this.add(new AuthFetchWalletEvent());
  };

  private _onActivateNotifications = (): void => {
    void this.userRepository.activateNotifications();
  };

  private _onFetchWallet = async (_event: AuthFetchWalletEvent, emit: Emitter<AuthState>): Promise<void> => {
    const wallet = await this._loadForSession(() => this.userRepository.fetchWallet());
    if (wallet === undefined) return;
    emit(this.state.copyWith({ wallet: wallet.balance }));
  };

  /** The loaded value while the session that asked for it lasts; a failure is logged. */
  private async _loadForSession<T>(load: () => Promise<Result<T, Failure>>): Promise<T | undefined> {
    // Taken before the request starts, so it belongs to the session that asks. Taken after the
    // await, it would belong to whichever session is current by then.
    const sameSession = this._session.join();
    const result = await load();
    if (!result.ok) {
      logFailure(result.error);
      return undefined;
    }
    // Example: a logout while the profile is loading cancels the guard, so the answer is dropped.
    // The status test covers changes that do not cancel, such as the end of onboarding, and a push
    // that loads the wallet while nobody is signed in.
    return sameSession() && this.state.status === AuthStatus.authorized ? result.value : undefined;
  }
}
