import type { StoreIds } from '@/platform/store_review/types';

export interface RateMyAppSettings {
  /** Every stored key starts with it. */
  readonly preferencesPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  readonly storeIds: StoreIds;
}

export const RATE_MY_APP_PREFIX = 'mavix_rateMyApp_';

/** The app's prompt: its own key prefix, and no day or launch counts holding it back. */
export function rateMyAppSettings(storeIds: StoreIds): RateMyAppSettings {
  return {
    preferencesPrefix: RATE_MY_APP_PREFIX,
    minDays: 0,
    remindDays: 0,
    minLaunches: 0,
    remindLaunches: 0,
    storeIds,
  };
}
