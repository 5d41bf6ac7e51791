import { JsonNumberError } from './json_errors';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The words a decimal read also takes for the values that are no finite number. */
const NON_FINITE_TEXT = /^\s*[+-]?(?:Infinity|NaN)\s*$/;

/** The decimal a text holds, finite or not; nothing for a text that holds none. */
const decimalOf = (text: string): number | undefined => {
  if (NON_FINITE_TEXT.test(text)) return Number(text);
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
};

/** Truncates toward zero, without a negative zero; Infinity and NaN cannot be truncated. */
const truncate = (value: number): number => {
  if (!Number.isFinite(value)) throw new JsonNumberError(value);
  return Math.trunc(value) + 0;
};

/**
 * A number (truncated toward zero), a text holding one, or a flag as 1 or 0. Fails only with a
 * `JsonNumberError` for an infinite or not-a-number value ("Infinity", "NaN", 1e400), which has no integer.
 */
export function maybeInt(value: unknown): number | undefined {
  if (typeof value === 'number') return truncate(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return undefined;
  if (INTEGER_TEXT.test(value)) return truncate(Number.parseInt(value, 10));
  const decimal = decimalOf(value);
  return decimal === undefined ? undefined : truncate(decimal);
}

/** A finite number, or a text holding one; an infinite or not-a-number value is none. Never fails. */
export function maybeDouble(value: unknown): number | undefined {
  const decimal =
    typeof value === 'number' ? value : typeof value === 'string' ? decimalOf(value) : undefined;
  return decimal !== undefined && Number.isFinite(decimal) ? decimal : undefined;
}

/** A flag, or a number (true only for 1); never fails. */
export function maybeBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  return undefined;
}
