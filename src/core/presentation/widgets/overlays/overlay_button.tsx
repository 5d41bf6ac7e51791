/*
 * Draws a pill-shaped button whose label, colours and action all come from the card using it. It
 * takes only the text style from the theme, so the caller has to pass a text colour that reads
 * well on the background.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The one filled button of an overlay card: body large at 14, weight 600. */
export function OverlayButton({
  label,
  backgroundColor,
  textColor,
  onPress,
}: {
  label: string;
  backgroundColor: string;
  textColor: string;
  onPress: () => void;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // The style is a function so that the button can fade to 85 % while it is held down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor, opacity: pressed ? 0.85 : 1 }]}
    >
      <Text style={copyTextStyle(textTheme.bodyLarge, { fontSize: 14, fontWeight: 600, color: textColor })}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the minimum height, which gives fully round ends at 40. As a minimum, it lets
 * the button grow with larger text.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
