import type { LoginSuccess } from '@/core/domain/auth/login_success';
import type { Failure } from '@/core/domain/failures';
import { Equatable } from '@/platform/equality';

export interface LoginStateChanges {
  readonly phone?: string;
  readonly password?: string;
  readonly isValid?: boolean;
  readonly phoneError?: string;
  readonly passwordError?: string;
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  readonly clearFailure?: boolean;
  /** Stands in the copy that is given it only: a completed sign-in lives for one state. */
  readonly loginSuccess?: LoginSuccess;
  readonly phoneNotVerified?: boolean;
}

/** The sign-in page's state, with the entries of a phone sign-in (no form fills them yet). */
export class LoginState extends Equatable {
  static readonly initial: LoginState = new LoginState(
    '',
    '',
    false,
    undefined,
    undefined,
    false,
    undefined,
    undefined,
    false,
  );

  private constructor(
    readonly phone: string,
    /** Kept in memory only: the one-time-code screen signs in with it once the number is confirmed. */
    readonly password: string,
    /** Both entries pass their checks. */
    readonly isValid: boolean,
    readonly phoneError: string | undefined,
    readonly passwordError: string | undefined,
    readonly isLoading: boolean,
    readonly failure: Failure | undefined,
    /** A completed sign-in, for the screen to hand on; compared by identity. */
    readonly loginSuccess: LoginSuccess | undefined,
    /** The backend refused a phone sign-in because the number is not verified. */
    readonly phoneNotVerified: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.phone,
      this.password,
      this.phoneError,
      this.passwordError,
      this.isValid,
      this.isLoading,
      this.failure,
      this.loginSuccess,
      this.phoneNotVerified,
    ];
  }

  /** A field not given keeps its value, except `loginSuccess`, which is dropped unless given again. */
  copyWith(changes: LoginStateChanges): LoginState {
    return new LoginState(
      changes.phone ?? this.phone,
      changes.password ?? this.password,
      changes.isValid ?? this.isValid,
      changes.phoneError ?? this.phoneError,
      changes.passwordError ?? this.passwordError,
      changes.isLoading ?? this.isLoading,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.loginSuccess,
      changes.phoneNotVerified ?? this.phoneNotVerified,
    );
  }
}
