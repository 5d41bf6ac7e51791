/*
 * Joins the rating prompt to the landing: it supplies the prompt's store and identifiers, and the
 * two screens to show before and after it is ready.
 */
import Constants from 'expo-constants';
import { type ReactElement, useState } from 'react';

import { sl } from '@/platform/registry';
import { KeyValueStoreToken } from '@/platform/storage';
import { storeReview } from '@/platform/store_review';
import { RateMyAppInitWidget } from '@/rate_app';

import { LandingScreen } from './landing_screen';
import { SplashScreen } from './splash_screen';
import { storeIdsFromConfig } from './store_ids';

/** The root's first screen: the splash until the rating prompt has read its counters, then the landing. */
export function FirstScreen(): ReactElement {
  // The function form runs the look-up at the first draw only, so redraws pass the same store.
  const [store] = useState(() => sl.get(KeyValueStoreToken));
  // Without a config this passes undefined, which gives empty identifiers.
  const [storeIds] = useState(() => storeIdsFromConfig(Constants.expoConfig?.extra));
  return (
    <RateMyAppInitWidget
      builder={() => <LandingScreen />}
      placeholder={<SplashScreen />}
      store={store}
      storeReview={storeReview}
      storeIds={storeIds}
    />
  );
}
