/** A debug summary of the prompt, written only to the log. */
export class RateMyAppDetails {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}
