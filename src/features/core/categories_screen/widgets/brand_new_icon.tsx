import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AppCategory } from '@/core/domain/categories/app_category';
import { useTimedStyle } from '@/core/presentation/animations/timed_style';
import { appImage } from '@/core/presentation/assets/app_images';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { AppColors } from '@/my_core';

/** Five circles, four gaps of 16 and the two paddings of 16 fit across the screen. */
export function calcWidth(screenWidth: number): number {
  return (screenWidth - 32 - 64) / 5;
}

/** A make's picture in a light grey circle, ringed in blue while chosen; size and ring change smoothly. */
export function BrandNewIcon({
  size,
  category,
  onTap,
  isSelected,
}: {
  size: number;
  category: AppCategory;
  onTap: () => void;
  isSelected: boolean;
}): ReactElement {
  const circle = useTimedStyle({
    width: size,
    height: size,
    borderRadius: size / 2,
    borderColor: isSelected ? AppColors.blue : UNSELECTED_RING,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
    >
      <Animated.View testID="brand_circle" style={[styles.circle, circle]}>
        {category.image ? (
          <CachedImage url={category.image} contentFit="cover" />
        ) : (
          <Image testID="brand_no_image" source={appImage('assets/images/error.png')} style={styles.fill} />
        )}
      </Animated.View>
    </Pressable>
  );
}

// The ring fades to the circle's own grey, so the colour changes without a jump in brightness.
const UNSELECTED_RING = '#F5F5F500';

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
    borderWidth: 1,
  },
  fill: { width: '100%', height: '100%' },
});
