import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { ProductCard } from '@/core/presentation/widgets/cards/product_card';

const CARD_WIDTH = 280;

const Gap = (): ReactElement => <View style={styles.gap} />;

/**
 * A horizontal strip of listing cards 280 wide; a card pushes its listing's page. Only the cards near the
 * visible part of the strip are drawn.
 */
export const ProductsListWidget = memo(function ProductsListWidget({
  products,
  onFavoriteToggled,
  testID,
}: {
  products: readonly Product[];
  onFavoriteToggled?: (productId: number) => void;
  testID?: string;
}): ReactElement {
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <ProductCard product={item} width={CARD_WIDTH} onFavoriteToggled={onFavoriteToggled} />
    ),
    [onFavoriteToggled],
  );
  return (
    <FlashList
      testID={testID}
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const keyOf = (product: Product): string => String(product.id);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { width: 12 },
});
