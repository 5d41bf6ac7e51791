/** A field's check: the message to show for its value, or undefined when the value is acceptable. */
export type FieldCheck<V, K extends keyof V> = (value: V[K], values: V) => string | undefined;

export type FieldChecks<V> = { readonly [K in keyof V]?: FieldCheck<V, K> };

type ErrorKey<K extends string> = `${K}Error`;
type ClearErrorKey<K extends string> = `clear${Capitalize<K>}Error`;

/** The state changes of a typed value: the value, its error cleared, the form's validity recomputed. */
export type FieldChange<V, K extends keyof V & string> = { readonly [P in K]: V[K] } & {
  readonly [P in ClearErrorKey<K>]: true;
} & { readonly isValid: boolean };

/** The state changes of a lost focus: the field's message, or its error cleared. */
export type FieldBlur<K extends string> = { readonly [P in ErrorKey<K>]?: string } & {
  readonly [P in ClearErrorKey<K>]: boolean;
};

const clearKey = (field: string): string => `clear${field.charAt(0).toUpperCase()}${field.slice(1)}Error`;

/**
 * The rules every form holder follows: a change keeps the value, clears its error and recomputes the form's
 * validity; a lost focus shows the field's message; a submit sends once while its request runs, a press
 * meanwhile being ignored. A holder names its state's fields `x`, `xError` and `clearXError`.
 */
export class Form<V extends object> {
  private _running: Promise<void> | undefined;
  private _finished = false;

  constructor(
    private readonly checks: FieldChecks<V>,
    /** The values as the holder holds them now. */
    private readonly values: () => V,
  ) {}

  /** The message of one field over the current values with `changes` applied. */
  messageOf<K extends keyof V>(field: K, changes: Partial<V> = {}): string | undefined {
    const values = { ...this.values(), ...changes };
    return this.checks[field]?.(values[field], values);
  }

  /** Every check passes over the current values with `changes` applied. */
  isValid(changes: Partial<V> = {}): boolean {
    return (Object.keys(this.checks) as (keyof V)[]).every(
      (field) => this.messageOf(field, changes) === undefined,
    );
  }

  changed<K extends keyof V & string>(field: K, value: V[K]): FieldChange<V, K> {
    const changes: Partial<V> = {};
    changes[field] = value;
    return { [field]: value, [clearKey(field)]: true, isValid: this.isValid(changes) } as FieldChange<V, K>;
  }

  blurred<K extends keyof V & string>(field: K): FieldBlur<K> {
    const message = this.messageOf(field);
    return { [`${field}Error`]: message, [clearKey(field)]: message === undefined } as FieldBlur<K>;
  }

  /**
   * Marks the form as sent for good (its screen leaves on the success it shows): every later submit is
   * ignored, so a press landing between the answer and the success sheet sends nothing again.
   */
  finish(): void {
    this._finished = true;
  }

  /** True while a submit's request runs. */
  get isSubmitting(): boolean {
    return this._running !== undefined;
  }

  /** The running submit, which settles once it ended; undefined while none runs. */
  get running(): Promise<void> | undefined {
    return this._running;
  }

  /**
   * Runs `send` unless a submit is running or (unless `requireValid` is false) the form is not valid; resolves
   * to whether it ran. The check and the mark happen before the first wait, so a second press in the same
   * frame is ignored too.
   */
  async submit(send: () => Promise<void>, { requireValid = true } = {}): Promise<boolean> {
    if (this._running || this._finished) return false;
    if (requireValid && !this.isValid()) return false;
    let ended = (): void => undefined;
    this._running = new Promise<void>((resolve) => (ended = resolve));
    try {
      await send();
    } finally {
      this._running = undefined;
      ended();
    }
    return true;
  }
}
