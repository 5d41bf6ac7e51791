import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppNavBar } from '@/core/presentation/widgets/nav_bar/app_nav_bar';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The top bar of a screen opened from the settings: the translated title and the way back. */
export function SettingsPageBar({ titleKey }: { titleKey: string }): ReactElement {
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
          {getTranslated(titleKey)}
        </Text>
      }
      showBack
    />
  );
}
