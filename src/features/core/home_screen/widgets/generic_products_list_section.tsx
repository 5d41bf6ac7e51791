/*
 * Shows one home section of listings in one of three states: a grey grid, a titled strip, or
 * nothing. The phase is worked out once, picks the branch to draw and is handed to the cross-fade,
 * which animates the change between them.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { ProductGridGrey } from '@/core/presentation/widgets/cards/product_grid_grey';
import { ShimmerLoading } from '@/my_core';

import { HomeCrossFade, sectionPhase } from './home_cross_fade';
import { ProductsListWidget } from './products_list_widget';
import { SectionHeader } from './section_header';

/** A titled horizontal strip of listing cards with a more button; its grey grid while loading. */
export const GenericProductsListSection = memo(function GenericProductsListSection({
  title,
  products,
  isLoading,
  onMore,
  onFavoriteToggled,
  testID,
}: {
  title: string;
  products: readonly Product[];
  isLoading: boolean;
  /**
   * The memo compares props by identity, so a callback or array made anew by the parent redraws
   * the section.
   */
  onMore: () => void;
  onFavoriteToggled?: (productId: number) => void;
  /**
   * Also the stem of two more ids: 'featured' gives 'featured-placeholder' while loading and
   * 'featured-strip' on the strip.
   */
  testID?: string;
}): ReactElement {
  // Loading wins over listings already there: 5 listings while loading give 'loading', 5
  // afterwards 'content', and 0 afterwards 'none'.
  const phase = sectionPhase(isLoading, products.length > 0);
  return (
    <HomeCrossFade phase={phase}>
      {phase === 'loading' ? (
        <ShimmerLoading isLoading testID={testID && `${testID}-placeholder`}>
          <View style={styles.padded}>
            <ProductGridGrey />
          </View>
        </ShimmerLoading>
      ) : null}
      {phase === 'content' ? (
        <View testID={testID}>
          <SectionHeader title={title} onMore={onMore} height={44} />
          <View style={styles.band}>
            <ProductsListWidget
              products={products}
              onFavoriteToggled={onFavoriteToggled}
              testID={testID && `${testID}-strip`}
            />
          </View>
        </View>
      ) : null}
    </HomeCrossFade>
  );
});

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  band: { height: 210, marginTop: 8 },
});
