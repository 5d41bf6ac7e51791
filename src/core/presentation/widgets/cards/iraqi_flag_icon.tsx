/*
 * Shows a bundled flag picture at a fixed width with a margin on both sides.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';

/** The flag shown before a phone number, 26 wide. */
export function IraqiFlagIcon(): ReactElement {
  return (
    <Image
      testID="iraqi_flag_icon"
      source={appImage('assets/images/iq_flag.png')}
      style={styles.flag}
      resizeMode="contain"
    />
  );
}

/**
 * The height follows from the ratio: 26 / 1.5 is about 17.3.
 */
const styles = StyleSheet.create({
  flag: { width: 26, aspectRatio: 3 / 2, alignSelf: 'center', marginHorizontal: 8 },
});
