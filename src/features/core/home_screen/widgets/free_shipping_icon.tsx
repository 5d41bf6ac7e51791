/*
 * Draws one rounded tile of 90 by 90 with a single picture in it. A missing or empty `url` takes
 * the bundled no-image picture, and otherwise the shared cached image draws the remote one. Both
 * crop to cover the tile.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { AppColors } from '@/my_core';

/** A partner store's tile: its picture on light grey, or the no-image picture. */
export function FreeShippingIcon({ url }: { url?: string }): ReactElement {
  return (
    <View style={styles.tile}>
      <View style={styles.picture}>
        {url ? (
          <CachedImage url={url} contentFit="cover" />
        ) : (
          <Image
            testID="store_no_image"
            source={appImage('assets/images/no_image.png')}
            contentFit="cover"
            style={styles.fill}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Both boxes carry the radius of 8: the outer one rounds the grey, and the inner one clips the
 * picture to the same corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 90,
    height: 90,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
