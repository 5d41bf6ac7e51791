import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorWithOpacity } from '@/core/presentation/theme/color_with_opacity';
import { AppColors, useAppTheme } from '@/my_core';

import { FilledButtonFrame } from './filled_button_frame';

interface FullWidthFilledButtonWidgetProps {
  readonly onPress: () => void;
  /** The row the button shows. */
  readonly children: ReactNode;
  readonly enabled: boolean;
  readonly accessibilityLabel: string;
}

/** A blue filled button across the full width, at least 46 high, showing any row; presses only when enabled. */
export function FullWidthFilledButtonWidget({
  onPress,
  children,
  enabled,
  accessibilityLabel,
}: FullWidthFilledButtonWidgetProps): ReactElement {
  const { colorScheme } = useAppTheme();
  return (
    <FilledButtonFrame
      accessibilityLabel={accessibilityLabel}
      enabled={enabled}
      onPress={onPress}
      // The toolkit's disabled look: the text colour at 12 % behind content at 38 %.
      backgroundColor={enabled ? AppColors.blue : colorWithOpacity(colorScheme.onSurface, 0.12)}
      fullWidth
    >
      <View style={[styles.row, !enabled && styles.disabledContent]}>{children}</View>
    </FilledButtonFrame>
  );
}

const styles = StyleSheet.create({
  // Across the button, so a row that spreads its parts (an amount and a label) has the width to do so.
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabledContent: { opacity: 0.38 },
});
