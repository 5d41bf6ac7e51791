const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

const decimalOf = (text: string): number | undefined => {
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** Truncates toward zero, without a negative zero. */
const truncate = (value: number): number => Math.trunc(value) + 0;

/** A number (truncated toward zero), a text holding one, or a flag as 1 or 0; never fails. */
export function maybeInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : undefined;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return undefined;
  if (INTEGER_TEXT.test(value)) return truncate(Number.parseInt(value, 10));
  const decimal = decimalOf(value);
  return decimal === undefined ? undefined : truncate(decimal);
}

/** A number, or a text holding one; never fails. */
export function maybeDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return decimalOf(value);
  return undefined;
}

/** A flag, or a number (true only for 1); never fails. */
export function maybeBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  return undefined;
}
