/*
 * Turns the answers of the one-time-code calls into results the caller can show. Each method
 * awaits the service inside guarded, so a thrown error comes back as a Failure, and then maps the
 * answer by its status: 422 is a refusal, any other status that arrives here counts as success.
 */
import { guarded } from '@/core/data/common/guarded';
import type { LoginSuccess } from '@/core/domain/auth/login_success';
import { type Failure, GeneralFailure, ValidationFailure } from '@/core/domain/failures';
import { err, ok, type Result } from '@/platform/result';

import type { ConfirmSignUpData } from './confirm_sign_up_data';
import { type ConfirmSignUpResponse, WRONG_CODE } from './confirm_sign_up_response';
import type { LoginData } from './login_data';
import { loginResultOf } from './login_repository';
import type { OTPService } from './otp_service';
import { messageOrRefusal, VALIDATION_STATUS } from './validation_errors';

/**
 * A missing message on success becomes an empty string. On 422 the wrong-code text is passed on as
 * it is, while any other refusal is reduced to the general entries message.
 */
const confirmationOf = (response: ConfirmSignUpResponse): Result<string, Failure> => {
  if (response.statusCode !== VALIDATION_STATUS) return ok(response.message ?? '');
  return err(
    response.isWrongCode ? new GeneralFailure(WRONG_CODE) : new ValidationFailure('Check your entries'),
  );
};

/** The one-time-code calls as a message or a sign-in, or a `Failure`; nothing escapes. */
export class OTPRepository {
  constructor(private readonly service: OTPService) {}

  /** A 422 refusal shows the backend's own words. */
  reRequestCode(phone: string): Promise<Result<string, Failure>> {
    return guarded(async () => messageOrRefusal(await this.service.reRequestCode(phone)));
  }

  confirmSignUp(data: ConfirmSignUpData): Promise<Result<string, Failure>> {
    return guarded(async () => confirmationOf(await this.service.confirmSignUp(data)));
  }

  confirmSetPassword(data: ConfirmSignUpData): Promise<Result<string, Failure>> {
    return guarded(async () => confirmationOf(await this.service.confirmSetPassword(data)));
  }

  /**
   * Shares the mapping of the phone sign-in, so both report the same failures for the same answer.
   */
  login(data: LoginData): Promise<Result<LoginSuccess, Failure>> {
    return guarded(async () => loginResultOf(await this.service.login(data)));
  }
}
