/*
 * Gives the bar's icons a common touch target, with a spoken label and a ripple.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A 48 × 48 pressable around a 24-point icon. */
export function IconButton({
  accessibilityLabel,
  onPress,
  children,
}: {
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
}): ReactElement {
  // The ripple radius of 24 is half the 48-point side, so the borderless circle just reaches the
  // edges of the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: '#0000001F', borderless: true, radius: 24 }}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
