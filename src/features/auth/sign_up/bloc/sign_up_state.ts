import type { Failure } from '@/core/domain/failures';
import { type Changes, ValueObject } from '@/platform/equality';

type Clearable = 'phoneError' | 'passwordError' | 'fullNameError' | 'failure';

/** A field not given keeps its value, except `signUpSuccess`: an accepted registration lives for one state. */
export type SignUpStateChanges = Changes<SignUpFields, Clearable>;

export interface SignUpFields {
  readonly phone: string;
  readonly password: string;
  readonly fullName: string;
  readonly phoneError: string | undefined;
  readonly passwordError: string | undefined;
  readonly fullNameError: string | undefined;
  readonly isValid: boolean;
  readonly agreePrivacy: boolean;
  readonly failure: Failure | undefined;
  readonly signUpSuccess: string | undefined;
  readonly isLoading: boolean;
}

export interface SignUpState extends SignUpFields {}

/** The registration page's state. */
export class SignUpState extends ValueObject<SignUpFields, Clearable> {
  static readonly initial: SignUpState = new SignUpState({
    phone: '',
    password: '',
    fullName: '',
    phoneError: undefined,
    passwordError: undefined,
    fullNameError: undefined,
    isValid: false,
    agreePrivacy: false,
    failure: undefined,
    signUpSuccess: undefined,
    isLoading: false,
  });

  /** The form may be sent. */
  /** The privacy policy is accepted. */
  /** The backend's message after an accepted registration. */

  private constructor(fields: SignUpFields) {
    super(fields);
  }

  /** A field not given keeps its value, except `signUpSuccess`, which is dropped unless given again. */
  protected static override readonly transient = ['signUpSuccess'] satisfies (keyof SignUpFields)[];
}
