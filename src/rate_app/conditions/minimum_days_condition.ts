/*
 * Holds the prompt back until a moment kept as epoch milliseconds, compared with an injected
 * clock. The date has to be saved after the first read; otherwise each start would find nothing
 * stored and begin the wait again.
 */
import type { RateMyAppEventType } from '../rate_my_app_event_type';
import type { RateMyAppStore } from '../rate_my_app_store';
import { type RateMyAppCondition, readInt } from './condition';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEY = 'minimumDate';

/** Met from the earliest prompt date on; "later" moves that date the remind days ahead of now. */
export class MinimumDaysCondition implements RateMyAppCondition {
  /** Milliseconds since the epoch. */
  minimumDate: number;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    private readonly _now: () => number,
  ) {
    // Gives a usable date before the first read, and the one that stays if that read throws.
    this.minimumDate = _now() + minDays * DAY_MS;
  }

  async readFromPreferences(store: RateMyAppStore, prefix: string): Promise<void> {
    this.minimumDate = (await readInt(store, prefix + KEY)) ?? this._now() + this.minDays * DAY_MS;
  }

  async saveToPreferences(store: RateMyAppStore, prefix: string): Promise<void> {
    await store.setItem(prefix + KEY, String(this.minimumDate));
  }

  onEventOccurred(event: RateMyAppEventType): void {
    // Counted from now, not from the old date: 2 remind days add 172,800,000 ms to the current
    // time.
    if (event === 'later') this.minimumDate = this._now() + this.remindDays * DAY_MS;
  }

  get isMet(): boolean {
    // Reaching the exact date is enough, so a minimum of 0 days is met at once.
    return this._now() >= this.minimumDate;
  }

  get description(): string {
    return (
      `MinimumDaysCondition (minimum days: ${this.minDays}, remind days: ${this.remindDays}, ` +
      `earliest prompt: ${new Date(this.minimumDate).toISOString()}, met: ${this.isMet})`
    );
  }
}
