import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { colorWithOpacity } from '@/core/presentation/theme/color_with_opacity';
import { AppColors, copyTextStyle, useAppTheme } from '@/my_core';

import { FilledButtonFrame } from './filled_button_frame';

interface FullWidthFilledButtonProps {
  readonly onPress: () => void;
  readonly text: string;
  /** When not valid the button is dimmed to 60 % and ignores presses. */
  readonly valid: boolean;
  /** The background; the app's blue when none. */
  readonly color?: string;
  readonly testID?: string;
}

/** A filled button across the full width, at least 46 high, that acts only when valid. */
export function FullWidthFilledButton({
  onPress,
  text,
  valid,
  color = AppColors.blue,
  testID,
}: FullWidthFilledButtonProps): ReactElement {
  const { textTheme } = useAppTheme();
  const textColor = valid ? AppColors.white : colorWithOpacity(AppColors.white, 0.6);
  return (
    <FilledButtonFrame
      testID={testID}
      accessibilityLabel={text}
      enabled={valid}
      onPress={onPress}
      backgroundColor={valid ? color : colorWithOpacity(color, 0.6)}
      fullWidth
    >
      <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, fontWeight: 600, color: textColor })}>
        {text}
      </Text>
    </FilledButtonFrame>
  );
}
