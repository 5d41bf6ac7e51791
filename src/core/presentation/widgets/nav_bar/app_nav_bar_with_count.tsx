import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { AppNavBar } from './app_nav_bar';

interface AppNavBarWithCountProps {
  readonly title: string;
  /** Two short texts side by side under the title, typically a label and a number. */
  readonly label: string;
  readonly count: string;
  readonly showBack?: boolean;
  readonly showNotifications?: boolean;
  readonly showCart?: boolean;
}

/** The top bar whose title is a large text above a label and a count. */
export function AppNavBarWithCount({
  title,
  label,
  count,
  showBack,
  showNotifications,
  showCart,
}: AppNavBarWithCountProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const small = copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black });
  return (
    <AppNavBar
      showBack={showBack}
      showNotifications={showNotifications}
      showCart={showCart}
      title={
        <View>
          <Text
            accessibilityRole="header"
            style={copyTextStyle(textTheme.displaySmall, { fontSize: 22, color: AppColors.black })}
          >
            {title}
          </Text>
          <View style={styles.row}>
            <Text style={small}>{label}</Text>
            <Text style={small}>{count}</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
