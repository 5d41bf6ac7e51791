import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { HorizontalProductCard } from '@/core/presentation/widgets/cards/horizontal_product_card';
import { useOpenProduct } from '@/core/presentation/widgets/cards/use_open_product';
import { getTranslated } from '@/localization';
import { useBuildContextDetails } from '@/my_core';

import { useEndOfList } from './use_end_of_list';

interface PaginatedProductsListViewProps {
  readonly products: readonly Product[];
  /** The current page is below the last one. */
  readonly hasMore: boolean;
  /** The next page is being fetched: a spinner row follows the cards. */
  readonly loading: boolean;
  readonly loadMore: () => void;
  /** The name the end-of-list log line is written under. */
  readonly logName?: string;
  /** Room below the last card, for a bar lying over the list's bottom. */
  readonly bottomPadding?: number;
  /** Space between two rows; none unless given. */
  readonly gap?: number;
}

const LOADING_ROW = 'loading';
type Row = Product | typeof LOADING_ROW;

/** A list of wide listing cards that asks for the next page when scrolled to its very end. */
export function PaginatedProductsListView({
  products,
  hasMore,
  loading,
  loadMore,
  logName = 'PaginatedProductsListView',
  bottomPadding = 16,
  gap = 0,
}: PaginatedProductsListViewProps): ReactElement {
  const { colorScheme } = useBuildContextDetails();
  const openProduct = useOpenProduct();
  const rows: Row[] = loading ? [...products, LOADING_ROW] : [...products];

  const onScroll = useEndOfList(hasMore, loadMore, logName);
  const Gap = useCallback(() => <View testID="list_gap" style={{ height: gap }} />, [gap]);

  return (
    <FlashList
      testID="paginated_products_list"
      data={rows}
      keyExtractor={(row, index) => (row === LOADING_ROW ? LOADING_ROW : `${index}`)}
      getItemType={(row) => (row === LOADING_ROW ? LOADING_ROW : 'card')}
      renderItem={({ item }) =>
        item === LOADING_ROW ? (
          <View style={styles.loadingRow}>
            <ActivityIndicator
              accessibilityLabel={getTranslated('loading')}
              color={colorScheme.primary}
              style={styles.spinner}
            />
          </View>
        ) : (
          <HorizontalProductCard product={item} height={160} onPress={() => openProduct(item.id)} />
        )
      }
      contentContainerStyle={{ ...styles.content, paddingBottom: bottomPadding }}
      onScroll={onScroll}
      ItemSeparatorComponent={gap > 0 ? Gap : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  loadingRow: { height: 100, alignItems: 'center', paddingTop: 16 },
  spinner: { width: 44, height: 44 },
});
