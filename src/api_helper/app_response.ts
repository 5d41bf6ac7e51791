/** The envelope of an error answer; only its message is kept. */
export class AppResponse {
  constructor(readonly message: string | null) {}

  /** Reads the keys strictly: a value of another JSON type throws a `TypeError`. */
  static fromJson(json: unknown): AppResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('An error answer must be a JSON object.');
    }
    const map = json as Readonly<Record<string, unknown>>;
    let message = textOrNull(map, 'message');
    if (message === null) message = textOrNull(map, 'msg');
    intOrNull(map, 'statusCode');
    textOrNull(map, 'status');
    return new AppResponse(message);
  }
}

function textOrNull(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text.`);
  return value;
}

function intOrNull(map: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" must be an integer.`);
  return value;
}
