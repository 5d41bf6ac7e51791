/**
 * A JSON writer that keeps the difference between integers and decimals: `JSON.stringify` writes the
 * decimal 12.0 as 12, so a decimal that must keep its point is wrapped in `JsonDouble`.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** Plain `JSON.stringify` still writes the number, without the point. */
  toJSON(): number {
    return this.value;
  }
}

const hasToJson = (value: object): value is { toJSON(): unknown } =>
  typeof (value as { toJSON?: unknown }).toJSON === 'function';

function writeDouble(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

function write(value: unknown, seen: Set<object>): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'bigint':
      throw new TypeError('A bigint cannot be written as JSON.');
  }
  if (value instanceof JsonDouble) return writeDouble(value.value);
  const object = value as object;
  if (seen.has(object)) throw new TypeError('A cyclic value cannot be written as JSON.');
  seen.add(object);
  try {
    if (Array.isArray(object)) {
      return `[${object.map((item: unknown) => write(item, seen) ?? 'null').join(',')}]`;
    }
    if (hasToJson(object)) return write(object.toJSON(), seen);
    const parts: string[] = [];
    for (const [key, item] of Object.entries(object)) {
      const text = write(item, seen);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  } finally {
    seen.delete(object);
  }
}

/**
 * Writes a value as JSON text like `JSON.stringify` (keys in insertion order, `undefined` entries left out,
 * `toJSON` honoured), except that a `JsonDouble` is written with a decimal point: 12.0, 12.5.
 */
export function encodeJson(value: unknown): string {
  return write(value, new Set()) ?? 'null';
}
