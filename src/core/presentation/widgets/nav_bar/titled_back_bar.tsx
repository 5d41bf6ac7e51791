import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { AppNavBar } from './app_nav_bar';

/** The top bar of an inner screen: a plain title and the way back. */
export function TitledBackBar({ title }: { title: string }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <AppNavBar
      title={
        <Text
          style={copyTextStyle(textTheme.titleLarge, {
            fontSize: 20,
            fontWeight: 400,
            color: AppColors.black,
          })}
        >
          {title}
        </Text>
      }
      showBack
    />
  );
}
