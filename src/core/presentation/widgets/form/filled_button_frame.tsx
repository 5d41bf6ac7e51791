import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/my_core';

interface FilledButtonFrameProps {
  readonly accessibilityLabel: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  /** The fill, already dimmed by the caller when not enabled. */
  readonly backgroundColor: string;
  /** Across the full width and at least 46 high, its content centred; else as given by `style`. */
  readonly fullWidth?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The pressable of the filled buttons: the theme's corners, and no presses while not enabled. */
export function FilledButtonFrame({
  accessibilityLabel,
  enabled,
  onPress,
  backgroundColor,
  fullWidth = false,
  style,
  testID,
  children,
}: FilledButtonFrameProps): ReactElement {
  const { filledButtonTheme } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        fullWidth && styles.fullWidth,
        style,
        { borderRadius: filledButtonTheme.borderRadius, backgroundColor },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: {
    alignSelf: 'stretch',
    minHeight: 46,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
