import { JsonDouble } from '@/platform/json';

/*
 * A JSON decoder that keeps how each number was written: a number with a decimal point or an exponent
 * (12.0, 1e3) comes back as a `JsonDouble`, an integer literal (12) as a plain number. `JSON.parse` reads
 * both alike, and the stored cart tells decimals from integers by their form.
 */

const SPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const WORDS: readonly (readonly [string, unknown])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): unknown {
    const value = this.value();
    this.space();
    if (this.at !== this.text.length) this.fail('text after the value');
    return value;
  }

  private value(): unknown {
    this.space();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    for (const [word, value] of WORDS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    const token = this.match(NUMBER);
    if (token === undefined) this.fail('a value');
    return /[.eE]/.test(token) ? new JsonDouble(Number(token)) : Number(token);
  }

  private object(): Record<string, unknown> {
    this.at += 1;
    const entries: [string, unknown][] = [];
    if (this.next('}')) return {};
    do {
      this.space();
      if (this.text[this.at] !== '"') this.fail('a key');
      const key = this.string();
      if (!this.next(':')) this.fail('":"');
      entries.push([key, this.value()]);
    } while (this.next(','));
    if (!this.next('}')) this.fail('"}"');
    return Object.fromEntries(entries);
  }

  private array(): unknown[] {
    this.at += 1;
    const items: unknown[] = [];
    if (this.next(']')) return items;
    do {
      items.push(this.value());
    } while (this.next(','));
    if (!this.next(']')) this.fail('"]"');
    return items;
  }

  private string(): string {
    const token = this.match(STRING);
    if (token === undefined) this.fail('a text');
    return JSON.parse(token) as string;
  }

  /** Skips white space, then takes the character when it is the one expected. */
  private next(char: string): boolean {
    this.space();
    if (this.text[this.at] !== char) return false;
    this.at += 1;
    return true;
  }

  private space(): void {
    this.match(SPACE);
  }

  private match(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (found === null) return undefined;
    this.at += found[0].length;
    return found[0];
  }

  private fail(expected: string): never {
    throw new SyntaxError(`JSON: expected ${expected} at position ${this.at}`);
  }
}

/** Decodes JSON text like `JSON.parse`, but with decimal literals as `JsonDouble`. */
export function decodeJsonKeepingDecimals(text: string): unknown {
  return new Reader(text).document();
}
