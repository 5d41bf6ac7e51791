import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isAtScrollEnd } from '@/my_core';
import { log } from '@/platform/log';

/**
 * A vertical list's scroll handler: at the very end it asks for the next page when more exist, and
 * otherwise writes "You reached end" under the list's name.
 */
export function useEndOfList(
  hasMore: boolean,
  loadMore: () => void,
  listName: string,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const metrics = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      };
      if (!isAtScrollEnd(metrics)) return;
      if (hasMore) loadMore();
      else log('You reached end', { name: listName });
    },
    [hasMore, loadMore, listName],
  );
}
