/*
 * Draws one tappable row of a picker; it keeps no selected state, so the circle stays an outline
 * and the choice is only reported through `onPress`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** A picker row: an outlined circle and the label; a tap anywhere on it chooses it. */
export function ChoosableListTile({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={styles.circle} />
      <Text style={copyTextStyle(textTheme.bodyMedium, { fontWeight: 600, color: AppColors.black })}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 8 is half its side of 16, which is what makes the square box round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: AppColors.black },
});
