import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { resolveSpacing, type Spacing } from '../layout/edge_insets';
import { useBuildContextDetails } from '../theme/app_theme_context';
import { animateScrollOffset } from './scroll_animation';
import { atScrollEnd, maxScrollOffset, type ScrollMetrics, scrollMetricsOf } from './scroll_end';

export interface GridLayout {
  readonly columnCount: number;
  readonly columnGap: number;
  readonly rowGap: number;
  /** A cell's width over its height. */
  readonly cellAspectRatio: number;
}

/** Two columns of square cells, 16 apart both ways. */
export const twoColumnSquareGrid: GridLayout = {
  columnCount: 2,
  columnGap: 16,
  rowGap: 16,
  cellAspectRatio: 1,
};

export interface GenericPaginatedGridProps<T> {
  readonly layout?: GridLayout;
  readonly items: readonly T[];
  /** The item's own id: a cell keeps its key (and what it holds) whatever comes or goes before it. */
  readonly keyOf: (item: T) => string | number;
  /** Draws the item at a position from 0. */
  readonly itemBuilder: (item: T, index: number) => ReactElement;
  readonly hasMore: boolean;
  readonly loadMore: () => void;
  /** The owner is fetching the next page: a spinner cell follows the items. */
  readonly loading: boolean;
  /** The name of the spinner cell. */
  readonly loadingLabel: string;
  readonly padding?: Spacing;
  readonly testID?: string;
}

const SPINNER = 'spinner';
type GridEntry<T> = { readonly item: T; readonly index: number } | typeof SPINNER;

const REVEAL_DURATION_MS = 250;

/**
 * A grid that asks for more each time it is scrolled to its very end and, while the owner loads, shows a
 * spinner cell after the items and scrolls it into view.
 */
export function GenericPaginatedGrid<T>({
  layout = twoColumnSquareGrid,
  items,
  keyOf,
  itemBuilder,
  hasMore,
  loadMore,
  loading,
  loadingLabel,
  padding = 16,
  testID,
}: GenericPaginatedGridProps<T>): ReactElement {
  const { colorScheme } = useBuildContextDetails();
  const listRef = useRef<FlashListRef<GridEntry<T>>>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const wasLoading = useRef(loading);

  const { columnCount, columnGap, rowGap, cellAspectRatio } = layout;
  const data = useMemo<GridEntry<T>[]>(() => {
    const entries: GridEntry<T>[] = items.map((item, index) => ({ item, index }));
    return loading ? [...entries, SPINNER] : entries;
  }, [items, loading]);

  // Every cell is inset by half a column gap on both sides, and the list by that much less, so that cells are
  // columnGap apart and the outer spacing stays as given in either text direction.
  const insets = resolveSpacing(padding);
  const half = columnGap / 2;
  const contentStyle = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingStart: Math.max(0, insets.start - half),
    paddingEnd: Math.max(0, insets.end - half),
  };

  // When loading starts, move towards the end of the content as it was before the spinner cell, stopping at
  // the new end.
  useEffect(() => {
    const started = loading && !wasLoading.current;
    wasLoading.current = loading;
    if (!started) return;
    const before = metrics.current;
    const target = maxScrollOffset(before) + before.viewportHeight;
    const animation = animateScrollOffset(before.offset, target, REVEAL_DURATION_MS, (offset) => {
      listRef.current?.scrollToOffset({ offset: Math.min(offset, maxScrollOffset(metrics.current)) });
    });
    return () => animation.stop();
  }, [loading]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = scrollMetricsOf(event.nativeEvent);
      atScrollEnd(metrics.current, hasMore, loadMore);
    },
    [hasMore, loadMore],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, viewportHeight: event.nativeEvent.layout.height };
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current = { ...metrics.current, contentHeight: height };
  }, []);

  const renderCell = ({ item, index }: { item: GridEntry<T>; index: number }): ReactElement => (
    <View style={{ paddingHorizontal: half, paddingTop: index >= columnCount ? rowGap : 0 }}>
      <View style={{ aspectRatio: cellAspectRatio }}>
        {item === SPINNER ? (
          <View style={styles.spinnerCell}>
            <ActivityIndicator
              accessibilityLabel={loadingLabel}
              color={colorScheme.primary}
              style={styles.spinner}
            />
          </View>
        ) : (
          itemBuilder(item.item, item.index)
        )}
      </View>
    </View>
  );

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={data}
      extraData={itemBuilder}
      numColumns={columnCount}
      keyExtractor={(entry) => (entry === SPINNER ? SPINNER : `item-${keyOf(entry.item)}`)}
      getItemType={(item) => (item === SPINNER ? SPINNER : 'cell')}
      renderItem={renderCell}
      contentContainerStyle={contentStyle}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  spinnerCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
