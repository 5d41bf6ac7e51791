import type { Failure } from '@/core/domain/failures';
import { Equatable } from '@/platform/equality';

export interface SignUpStateChanges {
  readonly phone?: string;
  readonly password?: string;
  readonly fullName?: string;
  readonly phoneError?: string;
  readonly passwordError?: string;
  readonly fullNameError?: string;
  readonly isValid?: boolean;
  readonly agreePrivacy?: boolean;
  readonly failure?: Failure;
  /** Stands in the copy that is given it only: an accepted registration lives for one state. */
  readonly signUpSuccess?: string;
  readonly isLoading?: boolean;
  readonly clearPhoneError?: boolean;
  readonly clearPasswordError?: boolean;
  readonly clearFullNameError?: boolean;
  readonly clearFailure?: boolean;
}

interface SignUpFields {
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

/** The registration page's state. */
export class SignUpState extends Equatable implements SignUpFields {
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

  readonly phone: string;
  readonly password: string;
  readonly fullName: string;
  readonly phoneError: string | undefined;
  readonly passwordError: string | undefined;
  readonly fullNameError: string | undefined;
  /** The form may be sent. */
  readonly isValid: boolean;
  /** The privacy policy is accepted. */
  readonly agreePrivacy: boolean;
  readonly failure: Failure | undefined;
  /** The backend's message after an accepted registration. */
  readonly signUpSuccess: string | undefined;
  readonly isLoading: boolean;

  private constructor(fields: SignUpFields) {
    super();
    this.phone = fields.phone;
    this.password = fields.password;
    this.fullName = fields.fullName;
    this.phoneError = fields.phoneError;
    this.passwordError = fields.passwordError;
    this.fullNameError = fields.fullNameError;
    this.isValid = fields.isValid;
    this.agreePrivacy = fields.agreePrivacy;
    this.failure = fields.failure;
    this.signUpSuccess = fields.signUpSuccess;
    this.isLoading = fields.isLoading;
  }

  get props(): readonly unknown[] {
    return [
      this.phone,
      this.password,
      this.fullName,
      this.phoneError,
      this.passwordError,
      this.fullNameError,
      this.isValid,
      this.agreePrivacy,
      this.failure,
      this.signUpSuccess,
      this.isLoading,
    ];
  }

  /** A field not given keeps its value, except `signUpSuccess`, which is dropped unless given again. */
  copyWith(changes: SignUpStateChanges): SignUpState {
    return new SignUpState({
      phone: changes.phone ?? this.phone,
      password: changes.password ?? this.password,
      fullName: changes.fullName ?? this.fullName,
      phoneError: changes.clearPhoneError ? undefined : (changes.phoneError ?? this.phoneError),
      passwordError: changes.clearPasswordError ? undefined : (changes.passwordError ?? this.passwordError),
      fullNameError: changes.clearFullNameError ? undefined : (changes.fullNameError ?? this.fullNameError),
      isValid: changes.isValid ?? this.isValid,
      agreePrivacy: changes.agreePrivacy ?? this.agreePrivacy,
      failure: changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      signUpSuccess: changes.signUpSuccess,
      isLoading: changes.isLoading ?? this.isLoading,
    });
  }
}
