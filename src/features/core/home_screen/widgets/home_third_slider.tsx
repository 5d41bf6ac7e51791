/*
 * Shows a carousel of pictures 100 high and as wide as the window, clipped to rounded corners. It
 * has no loading state, so it appears without a fade once there are entries.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SliderItem } from '@/core/domain/products/slider_item';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';

import { HomeCarousel } from '@/core/presentation/widgets/home_carousel';
import { sliderItemLabel } from './slider_item_label';

const HEIGHT = 100;

/** The third slider: a low rounded band of pictures; nothing without entries. */
export function HomeThirdSlider({ items }: { items: readonly SliderItem[] }): ReactElement | null {
  const { width } = useWindowDimensions();
  // Stays below the window hook, so that the hooks run alike with and without entries.
  if (items.length === 0) return null;
  return (
    <View style={[styles.box, { width }]}>
      <HomeCarousel
        testID="home-third-slider"
        items={items}
        width={width}
        height={HEIGHT}
        labelOf={sliderItemLabel}
        renderPage={(item) => (
          <View style={styles.page}>
            {item.image.trim() ? <CachedImage url={item.image} contentFit="cover" /> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The box does the rounding for the whole carousel, so the corners stay put while the pages slide
 * beneath them.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1 },
});
