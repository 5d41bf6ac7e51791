/*
 * Shows the top carousel of the home tab, or a grey box of the same size while it loads. The phase
 * picks the branch and drives the cross-fade. The cross-fade stays mounted when there are no
 * entries, so the placeholder fades out instead of vanishing at once.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SliderItem } from '@/core/domain/products/slider_item';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { AppColors, ShimmerLoading } from '@/my_core';

import { HomeCarousel } from '@/core/presentation/widgets/home_carousel';
import { HomeCrossFade, sectionPhase } from './home_cross_fade';
import { sliderItemLabel } from './slider_item_label';

const HEIGHT = 164;
/**
 * Taken off both sides of the window's width: a window 400 wide gives a box of 400 - 2 * 20 = 360.
 */
const INSET = 20;

/** The main slider at the top of the home tab: its placeholder while loading, its carousel, or nothing. */
export function IdentityView({
  items,
  isLoading,
}: {
  items: readonly SliderItem[];
  isLoading: boolean;
}): ReactElement {
  const { width } = useWindowDimensions();
  // Loading comes first, so entries already there give way to the placeholder while `isLoading` is
  // true.
  const phase = sectionPhase(isLoading, items.length > 0);
  return (
    <HomeCrossFade phase={phase}>
      {phase === 'loading' ? (
        <ShimmerLoading isLoading testID="home-main-slider-placeholder">
          <View style={[styles.band, { width }]}>
            <View style={[styles.greyBox, { width: width - 2 * INSET }]} />
          </View>
        </ShimmerLoading>
      ) : null}
      {phase === 'content' ? (
        <HomeCarousel
          testID="home-main-slider"
          items={items}
          width={width}
          height={HEIGHT}
          labelOf={sliderItemLabel}
          renderPage={(item) => <SliderItemAvatar item={item} />}
        />
      ) : null}
    </HomeCrossFade>
  );
}

/** One page of the main slider: the entry's picture in a rounded box, centred. */
function SliderItemAvatar({ item }: { item: SliderItem }): ReactElement {
  // The same window width sizes the carousel and the placeholder, so the picture's box keeps in
  // line with both when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.box, { width: width - 2 * INSET }]}>
        {item.image.trim() ? <CachedImage url={item.image} contentFit="cover" showPlaceholder /> : null}
      </View>
    </View>
  );
}

/**
 * The grey box and the picture's box end up with the same height of 164 and the same radius, so
 * nothing shifts as one fades into the other.
 */
const styles = StyleSheet.create({
  band: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  greyBox: { height: HEIGHT, borderRadius: 10, backgroundColor: AppColors.grey },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 200 high, held to the carousel's height.
  box: { height: 200, maxHeight: HEIGHT, borderRadius: 10, overflow: 'hidden' },
});
