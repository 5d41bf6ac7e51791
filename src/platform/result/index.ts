/** The failure-or-value result every repository operation returns. */
export type Result<T, E> = Ok<T> | Err<E>;

export interface Ok<T> {
  readonly ok: true;
  readonly value: T;
}

interface Err<E> {
  readonly ok: false;
  readonly error: E;
}

export const ok = <T>(value: T): Ok<T> => ({ ok: true, value });

export const err = <E>(error: E): Err<E> => ({ ok: false, error });

/** Calls one of the two branches, like a `switch` over the result. */
export function fold<T, E, R>(result: Result<T, E>, onError: (error: E) => R, onValue: (value: T) => R): R {
  return result.ok ? onValue(result.value) : onError(result.error);
}

export function mapResult<T, E, R>(result: Result<T, E>, transform: (value: T) => R): Result<R, E> {
  return result.ok ? ok(transform(result.value)) : result;
}
