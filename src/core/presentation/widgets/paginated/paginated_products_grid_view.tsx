import { type ReactElement, useCallback } from 'react';

import type { Product } from '@/core/domain/products/product';
import { ProductCard } from '@/core/presentation/widgets/cards/product_card';
import { getTranslated } from '@/localization';
import { GenericPaginatedGrid, type GridLayout } from '@/my_core';

import { useAtListEnd } from './use_end_of_list';

export interface PaginatedProductsGridViewProps {
  readonly products: readonly Product[];
  readonly hasMore: boolean;
  readonly loadMore: () => void;
  /** Handed to every card: called with the listing id after a successful favourite change. */
  readonly onFavoriteToggled?: (productId: number) => void;
}

/** Two columns 16 apart, cells 0.6 as wide as high. */
const productGrid: GridLayout = { columnCount: 2, columnGap: 16, rowGap: 16, cellAspectRatio: 0.6 };

/**
 * A two-column grid of listing cards that asks for the next page when scrolled to its very end; a card
 * opens its listing's page in place of the current screen.
 */
export function PaginatedProductsGridView({
  products,
  hasMore,
  loadMore,
  onFavoriteToggled,
}: PaginatedProductsGridViewProps): ReactElement {
  // The grid reports every arrival at the end; the log line for the last page is written here.
  const onEnd = useAtListEnd(hasMore, loadMore, 'PaginatedProductsGridView');
  const drawCard = useCallback(
    (product: Product) => (
      <ProductCard product={product} replace fillHeight onFavoriteToggled={onFavoriteToggled} />
    ),
    [onFavoriteToggled],
  );
  return (
    <GenericPaginatedGrid
      testID="paginated_products_grid"
      layout={productGrid}
      items={products}
      keyOf={(product) => product.id}
      itemBuilder={drawCard}
      hasMore
      loadMore={onEnd}
      loading={false}
      loadingLabel={getTranslated('loading')}
      padding={16}
    />
  );
}
