import type { LoginSuccess } from '@/core/domain/auth/login_success';
import type { Failure } from '@/core/domain/failures';
import { Equatable } from '@/platform/equality';

import type { OTPSource } from '@/core/domain/auth/otp_source';

interface OtpFields {
  /** The last code that was sent for checking. */
  readonly code: string;
  readonly phone: string;
  /** Signs in after a confirmed registration; held in memory only. */
  readonly password: string | undefined;
  readonly source: OTPSource | undefined;
  readonly failure: Failure | undefined;
  /** The backend's message after an accepted reset code. */
  readonly otpSuccess: string | undefined;
  readonly isLoading: boolean;
  /** A resend is refused while it is true. */
  readonly shouldWait: boolean;
  /** A new code was sent: the new-code card shows. */
  readonly hasNewCode: boolean;
  /** Flipped to restart the countdown. */
  readonly reInforceTimer: boolean;
  /** The completed sign-in after a confirmation. */
  readonly loginSuccess: LoginSuccess | undefined;
}

export type OtpStateChanges = Partial<OtpFields> & { readonly clearFailure?: boolean };

/** The one-time-code screen's state; a field not given to a copy keeps its value. */
export class OtpState extends Equatable implements OtpFields {
  static readonly initial: OtpState = new OtpState({
    code: '',
    phone: '',
    password: undefined,
    source: undefined,
    failure: undefined,
    otpSuccess: undefined,
    isLoading: false,
    shouldWait: true,
    hasNewCode: false,
    reInforceTimer: true,
    loginSuccess: undefined,
  });

  readonly code: string;
  readonly phone: string;
  readonly password: string | undefined;
  readonly source: OTPSource | undefined;
  readonly failure: Failure | undefined;
  readonly otpSuccess: string | undefined;
  readonly isLoading: boolean;
  readonly shouldWait: boolean;
  readonly hasNewCode: boolean;
  readonly reInforceTimer: boolean;
  readonly loginSuccess: LoginSuccess | undefined;

  private constructor(fields: OtpFields) {
    super();
    this.code = fields.code;
    this.phone = fields.phone;
    this.password = fields.password;
    this.source = fields.source;
    this.failure = fields.failure;
    this.otpSuccess = fields.otpSuccess;
    this.isLoading = fields.isLoading;
    this.shouldWait = fields.shouldWait;
    this.hasNewCode = fields.hasNewCode;
    this.reInforceTimer = fields.reInforceTimer;
    this.loginSuccess = fields.loginSuccess;
  }

  get props(): readonly unknown[] {
    return [
      this.phone,
      this.failure,
      this.otpSuccess,
      this.isLoading,
      this.source,
      this.code,
      this.shouldWait,
      this.hasNewCode,
      this.reInforceTimer,
      this.password,
      this.loginSuccess,
    ];
  }

  copyWith(changes: OtpStateChanges): OtpState {
    return new OtpState({
      code: changes.code ?? this.code,
      phone: changes.phone ?? this.phone,
      password: changes.password ?? this.password,
      source: changes.source ?? this.source,
      failure: changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      otpSuccess: changes.otpSuccess ?? this.otpSuccess,
      isLoading: changes.isLoading ?? this.isLoading,
      shouldWait: changes.shouldWait ?? this.shouldWait,
      hasNewCode: changes.hasNewCode ?? this.hasNewCode,
      reInforceTimer: changes.reInforceTimer ?? this.reInforceTimer,
      loginSuccess: changes.loginSuccess ?? this.loginSuccess,
    });
  }
}
