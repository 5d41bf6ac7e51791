import { type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { AppNavBar } from '@/core/presentation/widgets/nav_bar/app_nav_bar';
import { AppWebView } from '@/features/core/home_screen/widgets/app_web_view/app_web_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

type StoreFields = ConstructorParameters<typeof ShoppingWebsite>[0];

/** One partner store under a top bar with the back action. */
function StorePage({ title, fields }: { title: string; fields: StoreFields }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const website = useMemo(() => new ShoppingWebsite(fields), [fields]);
  return (
    <View style={styles.page}>
      <AppNavBar
        showBack
        title={
          <Text
            accessibilityRole="header"
            style={copyTextStyle(textTheme.titleMedium, {
              fontSize: 16,
              fontWeight: 600,
              color: AppColors.black,
            })}
          >
            {title}
          </Text>
        }
      />
      <AppWebView website={website} />
    </View>
  );
}

/** A store opened from the store list. */
export function ShoppingWebsiteScreen({
  route,
}: RootScreenProps<typeof Routes.shoppingWebsite>): ReactElement {
  return <StorePage title={getTranslated('shopping_website')} fields={route.params.website} />;
}

/** A store opened from the home tab's free-shipping strip. */
export function FreeShippingScreen({ route }: RootScreenProps<typeof Routes.freeShipping>): ReactElement {
  return <StorePage title={getTranslated('free_shipping')} fields={route.params.website} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
