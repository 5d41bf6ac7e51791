import { guarded } from '@/core/data/common/guarded';
import { type Failure, GeneralFailure } from '@/core/domain/failures';
import { err, ok, type Result } from '@/platform/result';

import type { ForgotPasswordService, SetNewPasswordService } from './password_reset_service';
import type { SetNewPasswordData } from './set_new_password_data';
import { messageOrRefusal, VALIDATION_STATUS } from './validation_errors';

/** The reset-code request as the backend's message or a `Failure`; nothing escapes. */
export class ForgotPasswordRepository {
  constructor(private readonly service: ForgotPasswordService) {}

  /** A 422 refusal shows the backend's own words. */
  verifyPhone(phone: string): Promise<Result<string, Failure>> {
    return guarded(async () => messageOrRefusal(await this.service.verifyPhone(phone)));
  }
}

/** The new password as the backend's message or a `Failure`; nothing escapes. */
export class SetNewPasswordRepository {
  constructor(private readonly service: SetNewPasswordService) {}

  setNewPassword(data: SetNewPasswordData): Promise<Result<string, Failure>> {
    return guarded(async () => {
      const response = await this.service.setNewPassword(data);
      if (response.statusCode !== VALIDATION_STATUS) return ok(response.message ?? '');
      return err(new GeneralFailure(response.message ?? 'unknown error'));
    });
  }
}
