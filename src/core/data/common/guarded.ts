import type { Failure } from '@/core/domain/failures';
import { toFailure } from '@/core/data/common/to_failure';
import { err, type Result } from '@/platform/result';

/**
 * Runs a repository operation's whole body; whatever it throws (the call, the decoding, the conversion)
 * comes back as the `Failure` that `toFailure` makes of it. Nothing escapes.
 */
export async function guarded<T>(body: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
  try {
    return await body();
  } catch (error) {
    return err(toFailure(error));
  }
}
