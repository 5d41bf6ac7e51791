import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { useAppTheme } from '@/my_core';

/** The logo, centred on an otherwise empty page, while nothing else is known. */
export function SplashScreen(): ReactElement {
  const { colorScheme } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.background }]}>
      <Image
        testID="splash_logo"
        source={appImage('assets/images/logo.png')}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Narrower screens shrink the box to their width.
  logo: { width: 421, maxWidth: '100%', height: 90 },
});
