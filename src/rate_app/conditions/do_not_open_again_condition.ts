/*
 * Keeps one flag that a `rate` or `decline` event sets and no event clears, so the prompt stays
 * held back across starts once the flag is saved. Reading belongs before events, because a later
 * read replaces the flag with the stored value.
 */
import type { RateMyAppEventType } from '../rate_my_app_event_type';
import type { RateMyAppStore } from '../rate_my_app_store';
import { type RateMyAppCondition, readFlag } from './condition';

const KEY = 'doNotOpenAgain';

/** Met until the user rated or declined. */
export class DoNotOpenAgainCondition implements RateMyAppCondition {
  doNotOpenAgain = false;

  async readFromPreferences(store: RateMyAppStore, prefix: string): Promise<void> {
    // Missing or unreadable text counts as false, which leaves the prompt allowed.
    this.doNotOpenAgain = (await readFlag(store, prefix + KEY)) ?? false;
  }

  async saveToPreferences(store: RateMyAppStore, prefix: string): Promise<void> {
    await store.setItem(prefix + KEY, String(this.doNotOpenAgain));
  }

  onEventOccurred(event: RateMyAppEventType): void {
    if (event === 'rate' || event === 'decline') this.doNotOpenAgain = true;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  get description(): string {
    return `DoNotOpenAgainCondition (do not open again: ${this.doNotOpenAgain}, met: ${this.isMet})`;
  }
}
