/*
 * Shows one partner store in the web view under a titled back bar. The two exported screens differ
 * only in their title; both pass the store's plain fields from the route to the shared page, which
 * builds the domain object from them.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { AppWebView } from '@/features/core/home_screen/widgets/app_web_view/app_web_view';
import { getTranslated } from '@/localization';

type StoreFields = ConstructorParameters<typeof ShoppingWebsite>[0];

/** One partner store under a top bar with the back action. */
function StorePage({ title, fields }: { title: string; fields: StoreFields }): ReactElement {
  // Rebuilt only when the `fields` reference changes, so a rerender with the same route parameters
  // gives the web view the same website object.
  const website = useMemo(() => new ShoppingWebsite(fields), [fields]);
  return (
    <View style={styles.page}>
      <TitledBackBar size="medium" title={title} />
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
