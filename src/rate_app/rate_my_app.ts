import { log } from '@/platform/log';
import type { StoreReview } from '@/platform/store_review/types';

import type { RateMyAppCondition } from './conditions/condition';
import { DoNotOpenAgainCondition } from './conditions/do_not_open_again_condition';
import { MinimumAppLaunchesCondition } from './conditions/minimum_app_launches_condition';
import { MinimumDaysCondition } from './conditions/minimum_days_condition';
import { RateMyAppDetails } from './rate_my_app_details';
import type { RateMyAppEventType } from './rate_my_app_event_type';
import type { RateMyAppSettings } from './rate_my_app_settings';
import type { RateMyAppStore } from './rate_my_app_store';

export interface RateMyAppDependencies {
  readonly store: RateMyAppStore;
  readonly storeReview: StoreReview;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- condition constructors differ
type ConditionKind<C extends RateMyAppCondition> = abstract new (...args: any[]) => C;

const LOG_NAME = 'RateMyApp';

/**
 * The rating prompt's component: its conditions (minimum days, minimum launches, do not open again, in that
 * order) with their counters in the key-value store, the events that move them, and the store page.
 * A store that fails to read or write is logged and leaves the counters as they are in memory.
 */
export class RateMyApp {
  readonly conditions: readonly RateMyAppCondition[];
  private readonly _store: RateMyAppStore;
  private readonly _storeReview: StoreReview;

  constructor(
    readonly settings: RateMyAppSettings,
    dependencies: RateMyAppDependencies,
  ) {
    const now = dependencies.now ?? Date.now;
    this._store = dependencies.store;
    this._storeReview = dependencies.storeReview;
    this.conditions = [
      new MinimumDaysCondition(settings.minDays, settings.remindDays, now),
      new MinimumAppLaunchesCondition(settings.minLaunches, settings.remindLaunches),
      new DoNotOpenAgainCondition(),
    ];
  }

  /** Reads the counters, counts this launch and saves them. */
  async init(): Promise<void> {
    for (const condition of this.conditions) {
      try {
        await condition.readFromPreferences(this._store, this.settings.preferencesPrefix);
      } catch (error) {
        log('Could not read the rating counters', { name: LOG_NAME, error });
      }
    }
    await this.callEvent('initialized');
  }

  /** Every condition met. */
  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  getDetails(): RateMyAppDetails {
    return new RateMyAppDetails(this.conditions[0]?.description ?? '');
  }

  /** The first condition of a kind; every kind above is always present. */
  getCondition<C extends RateMyAppCondition>(kind: ConditionKind<C>): C {
    const found = this.conditions.find((condition): condition is C => condition instanceof kind);
    if (!found) throw new Error(`RateMyApp has no ${kind.name}.`);
    return found;
  }

  /** Applies an event to every condition and saves the counters. */
  async callEvent(event: RateMyAppEventType): Promise<void> {
    for (const condition of this.conditions) condition.onEventOccurred(event);
    for (const condition of this.conditions) {
      try {
        await condition.saveToPreferences(this._store, this.settings.preferencesPrefix);
      } catch (error) {
        log('Could not save the rating counters', { name: LOG_NAME, error });
      }
    }
  }

  /** Opens the app's store page; false, with a log line, when it cannot. */
  async launchStore(): Promise<boolean> {
    try {
      await this._storeReview.openStorePage(this.settings.storeIds);
      return true;
    } catch (error) {
      log('Could not open the store page', { name: LOG_NAME, error });
      return false;
    }
  }
}
