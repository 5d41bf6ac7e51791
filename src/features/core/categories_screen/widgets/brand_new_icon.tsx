import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { AppCategory } from '@/core/domain/categories/app_category';
import { appImage } from '@/core/presentation/assets/app_images';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { AppColors } from '@/my_core';

/** Five circles, four gaps of 16 and the two paddings of 16 fit across the screen. */
export function calcWidth(screenWidth: number): number {
  return (screenWidth - 32 - 64) / 5;
}

/** A make's picture in a light grey circle, ringed in blue while chosen. */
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        isSelected ? styles.selected : null,
      ]}
    >
      {category.image ? (
        <CachedImage url={category.image} contentFit="cover" />
      ) : (
        <Image testID="brand_no_image" source={appImage('assets/images/error.png')} style={styles.fill} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: AppColors.blue },
  fill: { width: '100%', height: '100%' },
});
