import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { ProductCard } from '@/core/presentation/widgets/cards/product_card';

/** A horizontal strip of listing cards 280 wide; a card pushes its listing's page. */
export const ProductsListWidget = memo(function ProductsListWidget({
  products,
  onFavoriteToggled,
}: {
  products: readonly Product[];
  onFavoriteToggled?: (productId: number) => void;
}): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
      {products.map((product) => (
        <ProductCard key={product.id} product={product} width={280} onFavoriteToggled={onFavoriteToggled} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
});
