/*
 * Fills the space its parent gives it with a picture and a translated line, as ordinary content.
 * It doesn't use the dimmed layer, so it neither covers nor blocks what its parent draws around
 * it, and it offers no action such as a retry.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The no-data picture with "no data found" below it, centred. */
export function EmptyDataView(): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={styles.column}>
      <Image
        testID="empty_data_image"
        source={appImage('assets/images/no_data.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={copyTextStyle(textTheme.titleMedium, { fontSize: 16, fontWeight: 600, color: AppColors.blue })}
      >
        {getTranslated('no_data_found')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free height, which is what puts the content in the vertical middle;
 * without it the column would be only as high as its picture and text.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});
