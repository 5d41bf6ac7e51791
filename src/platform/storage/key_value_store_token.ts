import { InjectionToken } from '@/platform/registry';

import type { KeyValueStore } from './types';

/** The device's key-value store in the service registry, also used by the rating prompt's counters. */
export const KeyValueStoreToken = new InjectionToken<KeyValueStore>('KeyValueStore');
