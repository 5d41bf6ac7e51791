/*
 * Lists the addresses handed over in the route parameters and reports the chosen one to the cart.
 * It fetches nothing itself: checkout passes its own list along, and the choice travels back
 * through CartBloc instead of a navigation result.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLocation } from '@/core/domain/user/app_location';
import { CartBloc, CartSetSelectedAddressEvent } from '@/core/presentation/blocs/cart';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';
import { useBloc } from '@/platform/bloc';

import { AddressSelectorView } from '../widgets/address_selector_view';

/** The saved addresses the checkout can deliver to; choosing one closes the screen. */
export function SelectAddressScreen({
  route,
  navigation,
}: RootScreenProps<typeof Routes.selectAddress>): ReactElement {
  const cart = useBloc(CartBloc);
  // The parameters hold plain fields, so AppLocation objects are built from them, with methods
  // such as getPosition that checkout calls on the chosen one. The memo keeps the same objects
  // until the parameters change.
  const addresses = useMemo(
    () => route.params.addresses.map((fields) => new AppLocation(fields)),
    [route.params.addresses],
  );
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitledBackBar title={getTranslated('select_address')} />
      <View style={styles.list}>
        <AddressSelectorView
          addresses={addresses}
          onSelect={(location) => {
            // The screen is left first and the choice follows at once; checkout, which listens to
            // the same cart, redraws with the new address.
            navigation.goBack();
            cart.add(new CartSetSelectedAddressEvent(location));
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, marginBottom: 200 },
});
