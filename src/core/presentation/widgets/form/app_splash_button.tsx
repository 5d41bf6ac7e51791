import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

import { colorWithOpacity } from '@/core/presentation/theme/color_with_opacity';
import { AppColors } from '@/my_core';

/** A text part on a transparent surface; a press runs the action with a yellow ripple. */
export function AppSplashButton({
  onPress,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: colorWithOpacity(AppColors.yellow, 0.4) }}
    >
      {children}
    </Pressable>
  );
}
