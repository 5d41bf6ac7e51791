import { type ReactNode, useEffect, useState } from 'react';

import { useBloc } from '@/platform/bloc';
import type { StoreIds, StoreReview } from '@/platform/store_review/types';

import { RateDialogHost } from './rate_dialog_host';
import { RateMyApp } from './rate_my_app';
import { RateMyAppCubit } from './rate_my_app_cubit';
import { rateMyAppSettings } from './rate_my_app_settings';
import type { RateMyAppStore } from './rate_my_app_store';

export interface RateMyAppInitWidgetProps {
  /** What to show once the component is ready. */
  readonly builder: (rateMyApp: RateMyApp) => ReactNode;
  /** What to show until then. */
  readonly placeholder: ReactNode;
  readonly store: RateMyAppStore;
  readonly storeReview: StoreReview;
  readonly storeIds: StoreIds;
}

/**
 * Initialises the rating component once (a redraw or a second mount reuses the one in `RateMyAppCubit`),
 * shows the placeholder until it is ready, then the builder's view under the dialog host.
 */
export function RateMyAppInitWidget({
  builder,
  placeholder,
  store,
  storeReview,
  storeIds,
}: RateMyAppInitWidgetProps): ReactNode {
  const cubit = useBloc(RateMyAppCubit);
  const [rateMyApp, setRateMyApp] = useState<RateMyApp | null>(() => cubit.state);

  useEffect(() => {
    if (rateMyApp) return;
    let live = true;
    void cubit
      .initialize(() => new RateMyApp(rateMyAppSettings(storeIds), { store, storeReview }))
      .then((ready) => {
        if (live) setRateMyApp(ready);
      });
    return () => {
      live = false;
    };
  }, [cubit, rateMyApp, store, storeReview, storeIds]);

  return rateMyApp ? <RateDialogHost>{builder(rateMyApp)}</RateDialogHost> : placeholder;
}
