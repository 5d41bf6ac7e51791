/*
 * Builds a store address from the configured identifier and hands it to Linking. Android tries the
 * store app and then the web page; platforms other than iOS and Android go straight to that web
 * page.
 */
import { Linking, Platform } from 'react-native';

import type { StoreIds, StoreReview } from './types';

const required = (id: string, store: string): string => {
  const trimmed = id.trim();
  if (!trimmed) throw new Error(`No ${store} identifier is configured.`);
  return encodeURIComponent(trimmed);
};

const playPage = (ids: StoreIds): string =>
  `https://play.google.com/store/apps/details?id=${required(ids.androidApplicationId, 'Play Store')}`;

export const storeReview: StoreReview = {
  async openStorePage(ids) {
    if (Platform.OS === 'ios') {
      await Linking.openURL(`https://apps.apple.com/app/id${required(ids.iosAppId, 'App Store')}`);
      return;
    }
    if (Platform.OS === 'android') {
      // The store app where there is one, else its web page.
      try {
        // The await lets the catch see a rejection. A blank identifier is caught here too, but
        // playPage then throws the same error to the caller.
        await Linking.openURL(`market://details?id=${required(ids.androidApplicationId, 'Play Store')}`);
        return;
      } catch {
        // falls through to the web page
      }
    }
    await Linking.openURL(playPage(ids));
  },
};
