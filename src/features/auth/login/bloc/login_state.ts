import type { LoginSuccess } from '@/core/domain/auth/login_success';
import type { Failure } from '@/core/domain/failures';
import { type Changes, ValueObject } from '@/platform/equality';

export interface LoginStateFields {
  readonly phone: string;
  /** Kept in memory only: the one-time-code screen signs in with it once the number is confirmed. */
  readonly password: string;
  /** Both entries pass their checks. */
  readonly isValid: boolean;
  readonly phoneError?: string;
  readonly passwordError?: string;
  readonly isLoading: boolean;
  readonly failure?: Failure;
  /** A completed sign-in, for the screen to hand on; compared by identity; never carried over by a copy. */
  readonly loginSuccess?: LoginSuccess;
  /** The backend refused a phone sign-in because the number is not verified. */
  readonly phoneNotVerified: boolean;
}

type Clearable = 'failure';

/** A field not given keeps its value, except `loginSuccess`, which is dropped unless given again. */
export type LoginStateChanges = Changes<LoginStateFields, Clearable>;

export interface LoginState extends LoginStateFields {}

/** The sign-in page's state, with the entries of a phone sign-in (no form fills them yet). */
export class LoginState extends ValueObject<LoginStateFields, Clearable> {
  private constructor(fields: LoginStateFields) {
    super(fields);
  }

  static initial(): LoginState {
    return new LoginState({
      phone: '',
      password: '',
      isValid: false,
      isLoading: false,
      phoneNotVerified: false,
    });
  }

  protected static override readonly transient = ['loginSuccess'] satisfies (keyof LoginStateFields)[];
}
