/*
 * Draws a ring with an inner disc whose opacity follows the ticked prop; it keeps no state and has
 * no press handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTimedStyle } from '@/core/presentation/animations/timed_style';
import { AppColors } from '@/my_core';

/** A round mark 24 across, filled when ticked; the tile around it takes the touches. */
export function AppRoundedCheckBox({ ticked }: { ticked: boolean }): ReactElement {
  // The disc stays mounted at opacity 0 when unticked, so the change can be animated both ways.
  const fill = useTimedStyle({ opacity: ticked ? 1 : 0 });
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      style={styles.ring}
    >
      <Animated.View testID="rounded_check_box_fill" style={[styles.fill, fill]} />
    </View>
  );
}

/**
 * The radius is half of 24, which makes a circle; the border leaves 24 − 2 × 1.5 = 21 for the
 * disc.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.blue,
    overflow: 'hidden',
  },
  fill: { flex: 1, borderRadius: 12, backgroundColor: AppColors.blue },
});
