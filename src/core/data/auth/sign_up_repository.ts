/*
 * Sends a registration through the service and maps its answer by status. The mapping runs inside
 * guarded, so request and decoding errors also end as a Failure.
 */
import { guarded } from '@/core/data/common/guarded';
import { type Failure, ValidationFailure } from '@/core/domain/failures';
import { err, ok, type Result } from '@/platform/result';

import type { SignUpData } from './sign_up_data';
import type { SignUpService } from './sign_up_service';
import { VALIDATION_STATUS } from './validation_errors';

/** A registration as the backend's message (empty without one) or a `Failure`; nothing escapes. */
export class SignUpRepository {
  constructor(private readonly service: SignUpService) {}

  signUp(data: SignUpData): Promise<Result<string, Failure>> {
    return guarded(async () => {
      const response = await this.service.signUp(data);
      // Any status other than 422 that reaches this line counts as registered; a 422 is then split
      // by whether the phone's messages include the taken text.
      if (response.statusCode !== VALIDATION_STATUS) return ok(response.message ?? '');
      return err(
        new ValidationFailure(response.isPhoneTaken ? 'Phone number already taken' : 'Check your entries'),
      );
    });
  }
}
