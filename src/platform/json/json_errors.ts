/** A JSON value of another type than a strict read expects. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** A text that should hold a value in a fixed format (a date) and does not. */
export class JsonFormatError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/** A number a lenient integer read cannot truncate (Infinity, NaN, 1e400): a value that does not fit. */
export class JsonNumberError extends TypeError {
  constructor(value: unknown) {
    super(`${String(value)} cannot be truncated to an integer`);
    this.name = 'JsonNumberError';
  }
}
