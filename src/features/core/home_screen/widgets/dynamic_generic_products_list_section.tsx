import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { HorizontalProductCard } from '@/core/presentation/widgets/cards/horizontal_product_card';

import { HomeCrossFade } from './home_cross_fade';
import { SectionHeader } from './section_header';

const CARD_HEIGHT = 160;
const CARD_GAP = 8;

/** The cards' box: every card shows, so the home body scrolls over them. */
const cardsHeight = (count: number): number => count * CARD_HEIGHT + Math.max(count - 1, 0) * CARD_GAP;

/** A wide card that opens its listing; memoised on its listing and the stable `onOpen`. */
const SectionCard = memo(function SectionCard({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: (productId: number) => void;
}): ReactElement {
  const onPress = useCallback(() => onOpen(product.id), [onOpen, product.id]);
  return <HorizontalProductCard product={product} height={CARD_HEIGHT} onPress={onPress} />;
});

/** A backend-defined section: its title and every listing as a wide card, one below the other. */
export const DynamicGenericProductsListSection = memo(function DynamicGenericProductsListSection({
  title,
  products,
}: {
  title: string;
  products: readonly Product[];
}): ReactElement {
  const navigation = useRootNavigation();
  const onOpen = useCallback(
    (productId: number) => navigation.push(Routes.productDetails, { productId }),
    [navigation],
  );
  const hasProducts = products.length > 0;
  return (
    <HomeCrossFade phase={hasProducts ? 'content' : 'none'}>
      {hasProducts ? (
        <>
          <SectionHeader title={title} height={44} />
          <View testID="home-section-cards" style={[styles.cards, { height: cardsHeight(products.length) }]}>
            {products.map((product) => (
              <SectionCard key={product.id} product={product} onOpen={onOpen} />
            ))}
          </View>
        </>
      ) : null}
    </HomeCrossFade>
  );
});

const styles = StyleSheet.create({
  cards: { marginTop: 8, marginHorizontal: 16, gap: CARD_GAP },
});
