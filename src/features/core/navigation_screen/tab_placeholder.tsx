import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppNavBar } from '@/core/presentation/widgets/nav_bar/app_nav_bar';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import type { TabScreenProps } from './main_view';

/** A tab whose own screen is not there yet: the top bar with the tab's title over an empty body. */
export function tabPlaceholder(titleKey: string): ComponentType<TabScreenProps> {
  function TabPlaceholder(): ReactElement {
    const { textTheme } = useBuildContextDetails();
    return (
      <View style={styles.page}>
        <AppNavBar
          title={
            <Text style={copyTextStyle(textTheme.titleLarge, { color: AppColors.black })}>
              {getTranslated(titleKey)}
            </Text>
          }
        />
      </View>
    );
  }
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
