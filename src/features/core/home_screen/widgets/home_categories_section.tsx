/*
 * Shows the makes as a strip of round pictures under a header, or a grey sketch of that layout
 * while they load. One phase value picks the branch and drives the cross-fade between the two. A
 * tile pushes the sub-categories page with the whole make as its `category`, while the more button
 * is left to the parent through `onMore`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppCategory } from '@/core/domain/categories/app_category';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { CategoryIcon } from '@/core/presentation/widgets/cards/category_icon';
import { getTranslated } from '@/localization';
import { AppColors, ShimmerLoading } from '@/my_core';

import { HomeCrossFade, sectionPhase } from './home_cross_fade';
import { IconStrip, IconStripTile } from './icon_strip';
import { SectionHeader } from './section_header';

/**
 * Sets the strip's height and the grey circles alike, so both rows are 70 high.
 */
const CIRCLE = 70;
/**
 * The numbers serve only as keys. Five circles with their gaps take 5 * 70 + 4 * 12 = 398, and the
 * row cuts off what does not fit.
 */
const PLACEHOLDER_CIRCLES = [0, 1, 2, 3, 4];

/** The strip of makes: each make's picture in a circle; the more button shows every make. */
export function HomeCategoriesSection({
  categories,
  isLoading,
  onMore,
}: {
  categories: readonly AppCategory[];
  isLoading: boolean;
  onMore: () => void;
}): ReactElement {
  const navigation = useRootNavigation();
  // With no makes after loading the phase is 'none': both branches are null, and the placeholder
  // fades out over an empty layer.
  const phase = sectionPhase(isLoading, categories.length > 0);
  return (
    <HomeCrossFade phase={phase}>
      {phase === 'loading' ? (
        <ShimmerLoading isLoading testID="home-makes-placeholder">
          <View style={styles.placeholder}>
            <View style={styles.bar} />
            <View style={styles.circles}>
              {PLACEHOLDER_CIRCLES.map((i) => (
                <View key={i} style={styles.greyCircle} />
              ))}
            </View>
          </View>
        </ShimmerLoading>
      ) : null}
      {phase === 'content' ? (
        <View testID="home-makes">
          <SectionHeader title={getTranslated('categories')} onMore={onMore} />
          <IconStrip height={CIRCLE}>
            {categories.map((make) => (
              <IconStripTile
                key={make.id}
                label={make.name}
                onPress={() => navigation.push(Routes.subCategories, { category: make })}
              >
                <CategoryIcon url={make.image} />
              </IconStripTile>
            ))}
          </IconStrip>
        </View>
      ) : null}
    </HomeCrossFade>
  );
}

/**
 * The side padding of 16 and the gap of 12 match those of `IconStrip`, so the grey circles stand
 * where the pictures will.
 */
const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  bar: { height: 24, borderRadius: 10, backgroundColor: AppColors.grey },
  circles: { height: CIRCLE, flexDirection: 'row', gap: 12, overflow: 'hidden' },
  greyCircle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: AppColors.grey },
});
