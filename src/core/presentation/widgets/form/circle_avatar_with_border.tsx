import type { ImageSource } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/my_core';

import { IconBackedPicture } from './icon_backed_picture';

/**
 * A blue ring (radius 60) around a circle (radius 52) showing the app icon, with the picture drawn over it
 * when there is one, so the icon shows while the picture loads or when it fails.
 */
export function CircleAvatarWithBorder({ source }: { source?: ImageSource | null }): ReactElement {
  return (
    <View style={styles.ring}>
      <IconBackedPicture
        source={source}
        style={styles.inner}
        iconTestID="avatar_placeholder"
        pictureTestID="avatar_picture"
        cachePolicy="memory"
      />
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
  inner: { width: 104, height: 104, borderRadius: 52 },
});
