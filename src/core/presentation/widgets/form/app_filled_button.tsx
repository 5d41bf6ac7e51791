/*
 * Puts white 12-point text in a padded box and hands the press, the enabled flag and the colour to
 * FilledButtonFrame.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colorWithOpacity } from '@/core/presentation/theme/color_with_opacity';
import { AppColors, copyTextStyle, useAppTheme } from '@/my_core';

import { FilledButtonFrame } from './filled_button_frame';

/**
 * Limited to spacing keys, so a caller cannot change the button's size or colours through it. The
 * sides are named start and end, not left and right.
 */
type ButtonPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
>;

interface AppFilledButtonProps {
  readonly onPress: () => void;
  readonly text: string;
  readonly color: string;
  /** The spacing around the text. */
  readonly padding?: ButtonPadding;
  /**
   * Used twice: it picks the background here and is passed on to the frame along with onPress.
   */
  readonly enabled: boolean;
}

/** A small filled button, at least 84 × 32; its colour is at 60 % and presses do nothing when not enabled. */
export function AppFilledButton({
  onPress,
  text,
  color,
  padding,
  enabled,
}: AppFilledButtonProps): ReactElement {
  const { textTheme } = useAppTheme();
  // Only the background fades when disabled, for example #33B006 to #33B00699; the text stays
  // plain white.
  return (
    <FilledButtonFrame
      accessibilityLabel={text}
      enabled={enabled}
      onPress={onPress}
      backgroundColor={enabled ? color : colorWithOpacity(color, 0.6)}
      style={styles.button}
    >
      <View style={padding}>
        <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.white })}>
          {text}
        </Text>
      </View>
    </FilledButtonFrame>
  );
}

/**
 * These are minimums, so longer text or larger padding makes the button grow.
 */
const styles = StyleSheet.create({
  button: { minWidth: 84, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
