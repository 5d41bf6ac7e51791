import { Equatable } from './equatable';

/** The `clearX` flag of each field named in `C`. */
export type ClearFlags<C extends PropertyKey> = {
  readonly [K in C & string as `clear${Capitalize<K>}`]?: boolean;
};

/**
 * What a copy changes: a field given (neither undefined nor null) replaces it, every other field is kept; a
 * `clearX` flag empties field `x` whatever is given for it.
 */
export type Changes<F, C extends keyof F = never> = { readonly [K in keyof F]?: F[K] } & ClearFlags<C>;

const CLEAR = /^clear([A-Z])(.*)$/;

const fieldsOf = new WeakMap<object, Readonly<Record<string, unknown>>>();

/**
 * An immutable value of named fields, given as one object. The fields interface `F` is the one field list:
 * the constructor assigns every field, equality compares every field (a field left out equals one given as
 * undefined), and `copyWith` copies into the same class. `C` names the fields a copy may clear; `transient`
 * the fields it drops unless given.
 *
 * ```ts
 * export interface XFields { readonly name: string; readonly failure?: Failure }
 * export interface X extends XFields {}
 * export class X extends ValueObject<XFields, 'failure'> {
 *   static initial(): X { return new X({ name: '' }); }
 * }
 * ```
 */
export abstract class ValueObject<F extends object, C extends keyof F = never> extends Equatable {
  /** Fields a copy drops unless it is given them again: an outcome that lives for one state. */
  protected static readonly transient: readonly string[] = [];

  constructor(fields: F) {
    super();
    const own = { ...fields } as Record<string, unknown>;
    fieldsOf.set(this, own);
    Object.assign(this, own);
  }

  /** Every field given a value, in name order, as name and value pairs. */
  get props(): readonly unknown[] {
    const fields = fieldsOf.get(this) ?? {};
    return Object.keys(fields)
      .filter((key) => fields[key] !== undefined)
      .sort()
      .flatMap((key) => [key, fields[key]]);
  }

  /** A copy of the same class with these changes; see `Changes`. */
  copyWith(changes: Changes<F, C>): this {
    const next: Record<string, unknown> = { ...fieldsOf.get(this) };
    const cleared: string[] = [];
    for (const [key, value] of Object.entries(changes)) {
      const clear = CLEAR.exec(key);
      if (clear && !(key in next)) {
        if (value === true) cleared.push(clear[1].toLowerCase() + clear[2]);
      } else if (value !== undefined && value !== null) {
        next[key] = value;
      }
    }
    for (const key of cleared) next[key] = undefined;
    for (const key of (this.constructor as typeof ValueObject).transient) {
      if (changes[key as keyof F] == null) next[key] = undefined;
    }
    const Same = this.constructor as new (fields: F) => this;
    return new Same(next as F);
  }
}
