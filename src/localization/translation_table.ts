/** One language's texts: translation key to text. */
export type TranslationTable = ReadonlyMap<string, string>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text form of a JSON value: texts as they are, numbers and flags as written, maps and lists as `{k: v}` and `[a, b]`. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Reads a decoded language file; anything but a JSON object is refused. */
export function readTranslationTable(json: unknown): TranslationTable {
  if (!isPlainObject(json)) {
    throw new Error('A language file must hold one JSON object.');
  }
  return new Map(Object.entries(json).map(([key, value]) => [key, textForm(value)]));
}
