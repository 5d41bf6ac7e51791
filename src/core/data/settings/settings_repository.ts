import type { AuthService } from '@/core/data/auth/auth_service';
import { guarded } from '@/core/data/common/guarded';
import type { Failure } from '@/core/domain/failures';
import { ok, type Result } from '@/platform/result';

/** The settings tab's one backend call: deleting the account. */
export class SettingsRepository {
  constructor(private readonly authService: AuthService) {}

  /** True once the backend deleted the account; any error comes back as its `Failure`. */
  deleteAccount(): Promise<Result<boolean, Failure>> {
    return guarded(async () => {
      await this.authService.deleteAccount();
      return ok(true);
    });
  }
}
