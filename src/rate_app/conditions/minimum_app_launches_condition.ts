/*
 * Keeps a launch count in memory and compares it with a minimum. Reading must come before the
 * `initialized` event, or the stored count would overwrite the launch just added; events change
 * memory only, so a save has to follow them.
 */
import type { RateMyAppEventType } from '../rate_my_app_event_type';
import type { RateMyAppStore } from '../rate_my_app_store';
import { type RateMyAppCondition, readInt } from './condition';

const KEY = 'launches';

/** Met after the minimum launches; each start counts one, and "later" asks for the remind launches again. */
export class MinimumAppLaunchesCondition implements RateMyAppCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(store: RateMyAppStore, prefix: string): Promise<void> {
    this.launches = (await readInt(store, prefix + KEY)) ?? 0;
  }

  async saveToPreferences(store: RateMyAppStore, prefix: string): Promise<void> {
    await store.setItem(prefix + KEY, String(this.launches));
  }

  onEventOccurred(event: RateMyAppEventType): void {
    if (event === 'initialized') this.launches += 1;
    // With a minimum of 5 and a remind value of 3 the count becomes 2, so three more launches meet
    // the condition. A remind value above the minimum gives a negative count, which `readInt` can
    // read back.
    if (event === 'later') this.launches = this.minLaunches - this.remindLaunches;
  }

  get isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  get description(): string {
    return (
      `MinimumAppLaunchesCondition (minimum launches: ${this.minLaunches}, remind launches: ` +
      `${this.remindLaunches}, launches: ${this.launches}, met: ${this.isMet})`
    );
  }
}
