import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { AppNavBar } from './app_nav_bar';

interface TitledBackBarProps {
  readonly title: string;
  /** "large": 20 pt regular (the settings pages, pickers, ratings); "medium": a 16 pt bold heading (lists). */
  readonly size?: 'large' | 'medium';
}

/** The top bar of an inner screen: a plain title and the way back. */
export function TitledBackBar({ title, size = 'large' }: TitledBackBarProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const style =
    size === 'large'
      ? copyTextStyle(textTheme.titleLarge, { fontSize: 20, fontWeight: 400, color: AppColors.black })
      : copyTextStyle(textTheme.titleMedium, { fontSize: 16, fontWeight: 600, color: AppColors.black });
  return (
    <AppNavBar
      title={
        <Text accessibilityRole={size === 'medium' ? 'header' : undefined} style={style}>
          {title}
        </Text>
      }
      showBack
    />
  );
}
