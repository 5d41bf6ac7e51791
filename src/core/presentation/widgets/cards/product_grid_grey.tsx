/*
 * Draws a fixed placeholder of one bar above two equal blocks, taking no props and holding no
 * state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/my_core';

/** The grey skeleton of a product section, drawn inside a shimmer while the section loads. */
export function ProductGridGrey(): ReactElement {
  // Two hiding props are set because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  return (
    <View
      testID="product_grid_grey"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.bar} />
      <View style={styles.row}>
        <View style={styles.block} />
        <View style={styles.block} />
      </View>
    </View>
  );
}

/**
 * The heights add up to 32 + 8 + 280 = 320.
 */
const styles = StyleSheet.create({
  bar: { height: 32, borderRadius: 10, backgroundColor: AppColors.grey, marginBottom: 8 },
  row: { height: 280, flexDirection: 'row', gap: 8 },
  block: { flex: 1, borderRadius: 10, backgroundColor: AppColors.grey },
});
