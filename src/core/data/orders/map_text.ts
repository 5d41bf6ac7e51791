import { encodeJson, JsonDouble } from '@/core/data/json';

/**
 * The text form of a body map for the developer log: `{key: value, ...}`, texts without quotes, lists in
 * square brackets, nested maps alike, decimals with their decimal point.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof JsonDouble) return encodeJson(value);
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${mapText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
