import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';

import { paddingStyle, resolveSpacing, type Spacing } from '../layout/edge_insets';
import { atScrollEnd, scrollMetricsOf } from './scroll_end';

export interface GenericPaginatedListProps<T> {
  readonly items: readonly T[];
  /** The item's own id: a row keeps its key (and what it holds) whatever comes or goes before it. */
  readonly keyOf: (item: T) => string | number;
  readonly itemBuilder: (item: T, index: number) => ReactElement;
  readonly hasMore: boolean;
  readonly loadMore: () => void;
  readonly padding?: Spacing;
  readonly testID?: string;
}

const ItemGap = (): ReactElement => <View testID="paginated_list_gap" style={styles.gap} />;

/** A vertical list with 16 between items that asks for more each time it is scrolled to its very end. */
export function GenericPaginatedList<T>({
  items,
  keyOf,
  itemBuilder,
  hasMore,
  loadMore,
  padding,
  testID,
}: GenericPaginatedListProps<T>): ReactElement {
  const contentStyle = useMemo(() => paddingStyle(resolveSpacing(padding)), [padding]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atScrollEnd(scrollMetricsOf(event.nativeEvent), hasMore, loadMore, () => log('we reach End'));
    },
    [hasMore, loadMore],
  );

  return (
    <FlashList
      testID={testID}
      data={items}
      extraData={itemBuilder}
      keyExtractor={(item) => String(keyOf(item))}
      renderItem={({ item, index }) => itemBuilder(item, index)}
      ItemSeparatorComponent={ItemGap}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
