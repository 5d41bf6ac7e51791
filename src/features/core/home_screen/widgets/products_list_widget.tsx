import { memo, type ReactElement, useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { ProductCard } from '@/core/presentation/widgets/cards/product_card';

const CARD_WIDTH = 280;
const GAP = 12;
const STRIDE = CARD_WIDTH + GAP;
const PADDING = 16;
/** How far past each edge of the visible part cards are drawn. */
const AHEAD = STRIDE;

/** The cards drawn: from `first` up to, not including, `end`. */
interface Drawn {
  readonly first: number;
  readonly end: number;
}

/**
 * The cards of `count` that lie within `AHEAD` of the visible part, `visible` wide and scrolled `scrolled`
 * from the strip's start. Every card has the same width, so no card needs measuring.
 */
function drawnCards(count: number, scrolled: number, visible: number): Drawn {
  const contentWidth = 2 * PADDING + count * STRIDE - GAP;
  const from = Math.max(0, Math.min(scrolled, contentWidth - visible)) - PADDING;
  const first = Math.max(0, Math.floor((from - AHEAD + GAP) / STRIDE));
  const end = Math.min(count, Math.ceil((from + visible + AHEAD) / STRIDE));
  return { first: Math.min(first, end), end };
}

/**
 * A horizontal strip of listing cards 280 wide; a card pushes its listing's page. Only the cards near the
 * visible part of the strip are drawn, the room of the others kept, so the strip scrolls its whole length.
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
  const { width: windowWidth } = useWindowDimensions();
  // Until the strip scrolls, it is taken to be as wide as the window.
  const [view, setView] = useState<{ scrolled: number; visible?: number }>({ scrolled: 0 });
  const { first, end } = drawnCards(products.length, view.scrolled, view.visible ?? windowWidth);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Right to left, the offset runs below zero from the start.
      const scrolled = Math.abs(nativeEvent.contentOffset.x);
      const visible = nativeEvent.layoutMeasurement.width || windowWidth;
      setView((before) => {
        const was = drawnCards(products.length, before.scrolled, before.visible ?? windowWidth);
        const now = drawnCards(products.length, scrolled, visible);
        return was.first === now.first && was.end === now.end ? before : { scrolled, visible };
      });
    },
    [products.length, windowWidth],
  );
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={[styles.content, { width: 2 * PADDING + products.length * STRIDE - GAP }]}
    >
      {products.slice(first, end).map((product, i) => (
        <View key={product.id} style={{ marginStart: i === 0 ? first * STRIDE : GAP }}>
          <ProductCard product={product} width={CARD_WIDTH} onFavoriteToggled={onFavoriteToggled} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING },
});
