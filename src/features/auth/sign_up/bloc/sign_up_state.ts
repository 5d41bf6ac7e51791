import type { Failure } from '@/core/domain/failures';
import { type Changes, ValueObject } from '@/platform/equality';

type Clearable = 'phoneError' | 'passwordError' | 'fullNameError' | 'failure';

/** A field not given keeps its value, except `signUpSuccess`: an accepted registration lives for one state. */
export type SignUpStateChanges = Changes<SignUpFields, Clearable>;

export interface SignUpFields {
  readonly phone: string;
  readonly password: string;
  readonly fullName: string;
  readonly phoneError?: string;
  readonly passwordError?: string;
  readonly fullNameError?: string;
  /** The form may be sent. */
  readonly isValid: boolean;
  /** The privacy policy is accepted. */
  readonly agreePrivacy: boolean;
  readonly failure?: Failure;
  /** The backend's message after an accepted registration. */
  readonly signUpSuccess?: string;
  readonly isLoading: boolean;
}

export interface SignUpState extends SignUpFields {}

/** The registration page's state. */
export class SignUpState extends ValueObject<SignUpFields, Clearable> {
  static initial(): SignUpState {
    return new SignUpState({
      phone: '',
      password: '',
      fullName: '',
      isValid: false,
      agreePrivacy: false,
      isLoading: false,
    });
  }

  private constructor(fields: SignUpFields) {
    super(fields);
  }

  /** A field not given keeps its value, except `signUpSuccess`, which is dropped unless given again. */
  protected static override readonly transient = ['signUpSuccess'] satisfies (keyof SignUpFields)[];
}
