import type { ReactElement } from 'react';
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

/** A backend-defined section: its title and every listing as a wide card, one below the other. */
export function DynamicGenericProductsListSection({
  title,
  products,
}: {
  title: string;
  products: readonly Product[];
}): ReactElement {
  const navigation = useRootNavigation();
  const hasProducts = products.length > 0;
  return (
    <HomeCrossFade phase={hasProducts ? 'content' : 'none'}>
      {hasProducts ? (
        <>
          <SectionHeader title={title} height={44} />
          <View testID="home-section-cards" style={[styles.cards, { height: cardsHeight(products.length) }]}>
            {products.map((product) => (
              <HorizontalProductCard
                key={product.id}
                product={product}
                height={CARD_HEIGHT}
                onPress={() => navigation.push(Routes.productDetails, { productId: product.id })}
              />
            ))}
          </View>
        </>
      ) : null}
    </HomeCrossFade>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: 8, marginHorizontal: 16, gap: CARD_GAP },
});
