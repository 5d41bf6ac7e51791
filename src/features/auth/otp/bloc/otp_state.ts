import type { LoginSuccess } from '@/core/domain/auth/login_success';
import type { Failure } from '@/core/domain/failures';
import { type Changes, ValueObject } from '@/platform/equality';

import type { OTPSource } from '@/core/domain/auth/otp_source';

export interface OtpFields {
  /** The last code that was sent for checking. */
  readonly code: string;
  readonly phone: string;
  /** Signs in after a confirmed registration; held in memory only. */
  readonly password?: string;
  readonly source?: OTPSource;
  readonly failure?: Failure;
  /** The backend's message after an accepted reset code. */
  readonly otpSuccess?: string;
  readonly isLoading: boolean;
  /** A resend is refused while it is true. */
  readonly shouldWait: boolean;
  /** A new code was sent: the new-code card shows. */
  readonly hasNewCode: boolean;
  /** Flipped to restart the countdown. */
  readonly reInforceTimer: boolean;
  /** The completed sign-in after a confirmation. */
  readonly loginSuccess?: LoginSuccess;
}

export type OtpStateChanges = Changes<OtpFields, 'failure'>;

export interface OtpState extends OtpFields {}

/** The one-time-code screen's state; a field not given to a copy keeps its value. */
export class OtpState extends ValueObject<OtpFields, 'failure'> {
  static initial(): OtpState {
    return new OtpState({
      code: '',
      phone: '',
      isLoading: false,
      shouldWait: true,
      hasNewCode: false,
      reInforceTimer: true,
    });
  }

  private constructor(fields: OtpFields) {
    super(fields);
  }
}
