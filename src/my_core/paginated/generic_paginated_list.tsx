import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';

import { paddingStyle, resolveSpacing, type Spacing } from '../layout/edge_insets';
import { isAtScrollEnd, scrollMetricsOf } from './scroll_end';

export interface GenericPaginatedListProps {
  readonly itemCount: number;
  /** Draws the item at a position from 0. */
  readonly itemBuilder: (index: number) => ReactElement;
  readonly hasMore: boolean;
  readonly loadMore: () => void;
  readonly padding?: Spacing;
  readonly testID?: string;
}

const ItemGap = (): ReactElement => <View testID="paginated_list_gap" style={styles.gap} />;

const indices = (count: number): number[] => Array.from({ length: Math.max(0, count) }, (_, i) => i);

/** A vertical list with 16 between items that asks for more each time it is scrolled to its very end. */
export function GenericPaginatedList({
  itemCount,
  itemBuilder,
  hasMore,
  loadMore,
  padding,
  testID,
}: GenericPaginatedListProps): ReactElement {
  const data = useMemo(() => indices(itemCount), [itemCount]);
  const contentStyle = useMemo(() => paddingStyle(resolveSpacing(padding)), [padding]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!isAtScrollEnd(scrollMetricsOf(event.nativeEvent))) return;
      if (hasMore) loadMore();
      else log('we reach End');
    },
    [hasMore, loadMore],
  );

  return (
    <FlashList
      testID={testID}
      data={data}
      extraData={itemBuilder}
      keyExtractor={String}
      renderItem={({ index }) => itemBuilder(index)}
      ItemSeparatorComponent={ItemGap}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
