import type { StoreIds } from '@/platform/store_review';

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The app's store identifiers from the deployment settings (`extra.store`: `androidPackage`, `iosAppId`);
 * an identifier that is not set is the empty text.
 */
export function storeIdsFromConfig(extra: unknown): StoreIds {
  const store = typeof extra === 'object' && extra !== null && 'store' in extra ? extra.store : undefined;
  const ids = typeof store === 'object' && store !== null ? store : {};
  return {
    androidApplicationId: trimmed('androidPackage' in ids ? ids.androidPackage : undefined),
    iosAppId: trimmed('iosAppId' in ids ? ids.iosAppId : undefined),
  };
}
