import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { atListEnd, isAtScrollEnd, scrollMetricsOf } from '@/my_core';
import { log } from '@/platform/log';

/**
 * What a list does on reaching its very end: it asks for the next page when more exist, and otherwise
 * writes "You reached end" under the list's name.
 */
export function useAtListEnd(hasMore: boolean, loadMore: () => void, listName: string): () => void {
  return useCallback(
    () => atListEnd(hasMore, loadMore, () => log('You reached end', { name: listName })),
    [hasMore, loadMore, listName],
  );
}

/** A vertical list's scroll handler that does what `useAtListEnd` says at the very end. */
export function useEndOfList(
  hasMore: boolean,
  loadMore: () => void,
  listName: string,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const atEnd = useAtListEnd(hasMore, loadMore, listName);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtScrollEnd(scrollMetricsOf(event.nativeEvent))) atEnd();
    },
    [atEnd],
  );
}
