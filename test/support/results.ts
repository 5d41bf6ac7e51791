import type { Failure } from '@/core/domain/failures';
import type { Result } from '@/platform/result';

/** The value of a result; fails the test with the failure's message otherwise. */
export function valueOf<T>(result: Result<T, Failure>): T {
  if (!result.ok) throw new Error(`expected a value, got "${result.error.message}"`);
  return result.value;
}

/** The failure of a result; fails the test when it holds a value. */
export function failureOf<T>(result: Result<T, Failure>): Failure {
  if (result.ok) throw new Error('expected a failure');
  return result.error;
}
