/*
 * Shows a carousel of pictures as wide as the window, with a grey band in its place while loading.
 * The cross-fade fades from the band to the carousel, which asks `ADSSliderItem` for each page and
 * `sliderItemLabel` for its label.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SliderItem } from '@/core/domain/products/slider_item';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { AppColors, ShimmerLoading } from '@/my_core';

import { HomeCarousel } from '@/core/presentation/widgets/home_carousel';
import { HomeCrossFade } from './home_cross_fade';
import { sliderItemLabel } from './slider_item_label';

/**
 * Shared by the grey band, the carousel and its pages, so the content below does not move when one
 * replaces the other.
 */
const HEIGHT = 240;

/** The second slider: a full-width carousel of advertisements, a grey band while it loads. */
export function HomeADSSection({
  items,
  isLoading,
}: {
  items: readonly SliderItem[];
  isLoading: boolean;
}): ReactElement | null {
  const { width } = useWindowDimensions();
  // This drops the cross-fade too, so an empty answer removes the band at once. Entries that come
  // later mount a new cross-fade and show without a fade, as its first phase.
  if (!isLoading && items.length === 0) return null;
  return (
    <HomeCrossFade phase={isLoading ? 'loading' : 'content'}>
      {isLoading ? (
        <ShimmerLoading isLoading testID="home-ads-slider-placeholder">
          <View style={[styles.grey, { width }]} />
        </ShimmerLoading>
      ) : (
        <HomeCarousel
          testID="home-ads-slider"
          items={items}
          width={width}
          height={HEIGHT}
          labelOf={sliderItemLabel}
          renderPage={(item) => <ADSSliderItem item={item} />}
        />
      )}
    </HomeCrossFade>
  );
}

/** One advertisement: its picture covering the page. */
function ADSSliderItem({ item }: { item: SliderItem }): ReactElement {
  // An image of blanks only leaves the page empty; the trim serves the test alone, and the url is
  // passed on as it came.
  return (
    <View style={styles.page}>
      {item.image.trim() ? <CachedImage url={item.image} contentFit="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { height: HEIGHT, backgroundColor: AppColors.grey },
  page: { width: '100%', height: HEIGHT },
});
