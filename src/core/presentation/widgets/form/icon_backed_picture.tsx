import { Image, type ImageProps, type ImageSource } from 'expo-image';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';

export interface IconBackedPictureProps {
  /** The user's picture; without one only the app icon shows. */
  readonly source?: ImageSource | null;
  /** The round frame: its size and radius. */
  readonly style: StyleProp<ViewStyle>;
  readonly iconTestID: string;
  readonly pictureTestID: string;
  readonly cachePolicy: ImageProps['cachePolicy'];
}

/** The app icon with the user's picture drawn over it, so the icon shows while the picture loads or fails. */
export function IconBackedPicture({
  source,
  style,
  iconTestID,
  pictureTestID,
  cachePolicy,
}: IconBackedPictureProps): ReactElement {
  return (
    <View style={[styles.frame, style]}>
      <Image
        testID={iconTestID}
        source={appImage('assets/images/launcher_icon.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {source ? (
        <Image
          testID={pictureTestID}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy={cachePolicy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
