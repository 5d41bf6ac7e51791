import { JsonFormatError, JsonTypeError } from './json_errors';

/** A JSON object as read from an answer. */
export type JsonObject = Readonly<Record<string, unknown>>;

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a decimal';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a flag';
  return 'an object';
};

const mismatch = (where: string, expected: string, value: unknown): JsonTypeError =>
  new JsonTypeError(`${where}: expected ${expected}, found ${kindOf(value)}`);

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a JSON object, or a type error. */
export function asJsonObject(value: unknown, where = 'value'): JsonObject {
  if (!isJsonObject(value)) throw mismatch(where, 'an object', value);
  return value;
}

/** Decodes an answer's body text (a format error when it is no JSON) and requires a JSON object. */
export function decodeJsonObject(text: string): JsonObject {
  return asJsonObject(JSON.parse(text) as unknown, 'answer');
}

/**
 * Integers are told by value: JSON.parse reads 12 and 12.0 alike, so 12.0 passes as an integer and only a
 * value with a fraction fails.
 */
export function asInt(value: unknown, where = 'value'): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(where, 'an integer', value);
  return value;
}

/** Any finite JSON number, integer or not (1e400 reads as Infinity, which is no number to keep). */
export function asDouble(value: unknown, where = 'value'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch(where, 'a number', value);
  return value;
}

export function asString(value: unknown, where = 'value'): string {
  if (typeof value !== 'string') throw mismatch(where, 'a text', value);
  return value;
}

export function asBool(value: unknown, where = 'value'): boolean {
  if (typeof value !== 'boolean') throw mismatch(where, 'a flag', value);
  return value;
}

const DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days in a month (1 to 12) of a proleptic Gregorian year. */
const daysIn = (year: number, month: number): number => {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
};

/**
 * An ISO 8601 date text ("2024-05-01", "2024-05-01T10:20:30.000000Z", "2024-05-01 10:20:30"). Only a real
 * date and time passes: a month, day, hour, minute, second or zone out of range is a format error, never a
 * date rolled over into another, and nothing outside the range a date can hold.
 */
export function asDate(value: unknown, where = 'value'): Date {
  const text = asString(value, where);
  const invalid = (): JsonFormatError => new JsonFormatError(`${where}: "${text}" is not a date`);
  const match = DATE.exec(text);
  if (!match) throw invalid();
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const part = (digits: string | undefined): number => (digits ? Number(digits) : 0);
  const [y, mo, d, h, mi, se] = [year, month, day, hour, minute, second].map(part) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const inRange =
    mo >= 1 &&
    mo <= 12 &&
    d >= 1 &&
    d <= daysIn(y, mo) &&
    h <= 23 &&
    mi <= 59 &&
    se <= 59 &&
    part(zoneHours) <= 23 &&
    part(zoneMinutes) <= 59;
  if (!inRange) throw invalid();
  const millis = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, se, millis);
    const offset = (part(zoneHours) * 60 + part(zoneMinutes)) * (sign === '-' ? -1 : 1);
    date.setTime(date.getTime() - offset * 60_000);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, se, millis);
  }
  if (Number.isNaN(date.getTime())) throw invalid();
  return date;
}

type ItemReader<T> = (value: unknown, where: string) => T;

/** Strict reads of one key: the expected type or null (both absent and null give `undefined`). */
function readKey<T>(json: JsonObject, key: string, read: ItemReader<T>): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(value, `"${key}"`);
}

export const readInt = (json: JsonObject, key: string): number | undefined => readKey(json, key, asInt);

export const readDouble = (json: JsonObject, key: string): number | undefined => readKey(json, key, asDouble);

export const readString = (json: JsonObject, key: string): string | undefined => readKey(json, key, asString);

export const readBool = (json: JsonObject, key: string): boolean | undefined => readKey(json, key, asBool);

export const readDate = (json: JsonObject, key: string): Date | undefined => readKey(json, key, asDate);

/** A nested object, read by `read` (a record's `fromJson`). */
export function readObject<T>(json: JsonObject, key: string, read: (object: JsonObject) => T): T | undefined {
  return readKey(json, key, (value, where) => read(asJsonObject(value, where)));
}

/** A list whose every item `readItem` reads (`asInt`, a record's `fromJson`, ...). */
export function readList<T>(json: JsonObject, key: string, readItem: (item: unknown) => T): T[] | undefined {
  return readKey(json, key, (value, where) => {
    if (!Array.isArray(value)) throw mismatch(where, 'a list', value);
    return value.map((item: unknown) => readItem(item));
  });
}
