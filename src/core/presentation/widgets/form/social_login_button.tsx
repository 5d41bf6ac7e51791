/*
 * Draws a bordered row with a spacer, the logo and the text, and hands presses to the caller. The
 * spacer is a fifth of the window's width, so the logo starts at the same offset whatever the
 * length of the text. On a window 360 wide that is 72.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GoogleLogoIcon } from '@/core/presentation/icons/google_logo_icon';
import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The outlined full-width sign-in button with the Google logo. */
export function SocialLoginButton({ text, onPress }: { text: string; onPress: () => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <View style={{ width: width / 5 }} />
      <GoogleLogoIcon size={18} />
      <Text
        style={[copyTextStyle(textTheme.bodySmall, { fontWeight: 600, color: AppColors.black }), styles.text]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long text give way within the row; without it the text could run past the
 * button's edge, since the spacer and logo take their width first.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: SharedColors.socialBorder,
  },
  text: { marginStart: 8, flexShrink: 1 },
});
