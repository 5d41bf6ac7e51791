/*
 * Clips either a cached network picture or a bundled one into a circle of fixed size, which both
 * of them fill.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { AppColors } from '@/my_core';

import { CachedImage } from './cached_image';

/** A make's picture in a light grey circle 70 across; the no-image picture without an address. */
export function CategoryIcon({ url }: { url?: string | null }): ReactElement {
  // An empty address counts as none; CachedImage would draw nothing for it and leave the circle
  // bare.
  return (
    <View style={styles.circle}>
      {url ? (
        <CachedImage url={url} contentFit="cover" />
      ) : (
        <Image
          testID="category_no_image"
          source={appImage('assets/images/no_image.png')}
          style={styles.fill}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

/**
 * The radius is half of 70, and the hidden overflow cuts off the picture's corners.
 */
const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
  fill: { width: '100%', height: '100%' },
});
