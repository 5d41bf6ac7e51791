export { AuthBloc } from './auth_bloc';
export {
  AuthActivateNotificationsEvent,
  AuthCheckForStatusEvent,
  AuthDeleteAccountEvent,
  AuthEvent,
  AuthFetchUserEvent,
  AuthFetchWalletEvent,
  AuthFinishOnboardingEvent,
  AuthLogGuestUserEvent,
  AuthLoginSuccessEvent,
  AuthLogoutEvent,
  AuthSetGuestUserEvent,
} from './auth_event';
export { AuthState, type AuthStateChanges } from './auth_state';
export { LoginSuccess } from '@/core/domain/auth/login_success';
export { pushTokenRefreshSender } from './push_token_refresh';
