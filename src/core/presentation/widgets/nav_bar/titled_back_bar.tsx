import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  AppColors,
  copyTextStyle,
  type AppTextStyle,
  type TextTheme,
  useBuildContextDetails,
} from '@/my_core';

import { AppNavBar } from './app_nav_bar';

interface TitledBackBarProps {
  readonly title: string;
  /**
   * "large": 20 pt regular (the settings pages, pickers, ratings, address choice); "medium": a 16 pt bold
   * heading (lists); "display": 25 pt, as the tabs write their titles (filters, notifications).
   */
  readonly size?: 'large' | 'medium' | 'display';
  /** The cart button at the end of the bar. */
  readonly showCart?: boolean;
}

const titleStyle = (textTheme: TextTheme, size: NonNullable<TitledBackBarProps['size']>): AppTextStyle => {
  if (size === 'display')
    return copyTextStyle(textTheme.displayLarge, { fontSize: 25, color: AppColors.black });
  if (size === 'medium')
    return copyTextStyle(textTheme.titleMedium, { fontSize: 16, fontWeight: 600, color: AppColors.black });
  return copyTextStyle(textTheme.titleLarge, { fontSize: 20, fontWeight: 400, color: AppColors.black });
};

/** The top bar of an inner screen: a plain title and the way back. */
export function TitledBackBar({ title, size = 'large', showCart = false }: TitledBackBarProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <AppNavBar
      title={
        <Text accessibilityRole="header" style={titleStyle(textTheme, size)}>
          {title}
        </Text>
      }
      showBack
      showCart={showCart}
    />
  );
}
