/*
 * Defines the messages that drive the sign-in state, one class for each request so that a handler
 * can be registered by class. Most are bare signals whose handler reads what it needs from the
 * device store or the backend; `eventName` gives each one a fixed text that does not depend on the
 * class name at run time.
 */
import type { BlocEvent } from '@/platform/bloc';

import type { LoginSuccess } from '@/core/domain/auth/login_success';

export abstract class AuthEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Reads the stored sign-in status; sent by the root when the holder is first read. */
export class AuthCheckForStatusEvent extends AuthEvent {
  readonly eventName = 'AuthCheckForStatusEvent';
}

export class AuthFinishOnboardingEvent extends AuthEvent {
  readonly eventName = 'AuthFinishOnboardingEvent';
}

export class AuthSetGuestUserEvent extends AuthEvent {
  readonly eventName = 'AuthSetGuestUserEvent';
}

export class AuthLogGuestUserEvent extends AuthEvent {
  readonly eventName = 'AuthLogGuestUserEvent';
}

/**
 * Carries its data because nothing is stored yet: the handler takes the user and the token from
 * `loginSuccess` and writes both.
 */
export class AuthLoginSuccessEvent extends AuthEvent {
  readonly eventName = 'AuthLoginSuccessEvent';
  constructor(readonly loginSuccess: LoginSuccess) {
    super();
  }
}

export class AuthLogoutEvent extends AuthEvent {
  readonly eventName = 'AuthLogoutEvent';
}

export class AuthFetchUserEvent extends AuthEvent {
  readonly eventName = 'AuthFetchUserEvent';
}

export class AuthActivateNotificationsEvent extends AuthEvent {
  readonly eventName = 'AuthActivateNotificationsEvent';
}

/** Forgets the account locally; the backend has already deleted it. */
export class AuthDeleteAccountEvent extends AuthEvent {
  readonly eventName = 'AuthDeleteAccountEvent';
}

export class AuthFetchWalletEvent extends AuthEvent {
  readonly eventName = 'AuthFetchWalletEvent';
}
