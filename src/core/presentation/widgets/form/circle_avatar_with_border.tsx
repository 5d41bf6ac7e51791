import { Image, type ImageSource } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { AppColors } from '@/my_core';

/**
 * A blue ring (radius 60) around a circle (radius 52) showing the app icon, with the picture drawn over it
 * when there is one, so the icon shows while the picture loads or when it fails.
 */
export function CircleAvatarWithBorder({ source }: { source?: ImageSource | null }): ReactElement {
  return (
    <View style={styles.ring}>
      <View style={styles.inner}>
        <Image
          testID="avatar_placeholder"
          source={appImage('assets/images/launcher_icon.png')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {source ? (
          <Image
            testID="avatar_picture"
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 104, height: 104, borderRadius: 52, overflow: 'hidden' },
});
