/*
 * Shows the vendor's listings from a bloc that it takes from the registry, and opens the listing
 * form for a new car or a tapped one. Loads are requested on mount and again when the screen
 * regains the focus after opening a form. The bloc's state drives the rest: the list or the empty
 * view, with the loading and failure views as siblings after it, so a reload or a failure leaves
 * the listings mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { type RootScreenProps, Routes, useRootNavigation } from '@/core/presentation/routes';
import { HorizontalProductCard } from '@/core/presentation/widgets/cards/horizontal_product_card';
import { EmptyDataView } from '@/core/presentation/widgets/overlays/empty_data_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { MyCarsBloc, MyCarsClearFailureEvent, MyCarsFetchDataEvent } from '../bloc/my_cars_bloc';
import { CarsNavBar } from '../widgets/cars_nav_bar';

const Gap = (): ReactElement => <View style={styles.gap} />;

/** The vendor's own listings with their sold, active and published marks; each opens the listing form. */
export function MyCarsScreen(_props: RootScreenProps<typeof Routes.myCars>): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(MyCarsBloc));
  const state = useBlocState(bloc);
  const navigation = useRootNavigation();

  useEffect(() => {
    bloc.add(new MyCarsFetchDataEvent());
  }, [bloc]);

  // Whenever the screen is shown again after a form opened from it closes, the list is loaded again.
  const formOpened = useRef(false);
  // This also runs on the first focus, when the flag is still false, so opening the screen sends
  // one load from the effect above and not two. Resetting the flag keeps a later return from some
  // other screen from reloading.
  useFocusEffect(
    useCallback(() => {
      if (formOpened.current) bloc.add(new MyCarsFetchDataEvent());
      formOpened.current = false;
    }, [bloc]),
  );
  const openForm = useCallback(
    (product?: Product) => {
      // A ref rather than state: the mark must survive until the next focus but needs no redraw.
      // Without a product the route gets no params, and the form opens empty.
      formOpened.current = true;
      navigation.push(Routes.addNewCar, product ? { product: { ...product } } : undefined);
    },
    [navigation],
  );

  // Kept stable across redraws, so a change of the loading or failure state does not hand the list
  // a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <HorizontalProductCard product={item} showStatus height={160} onPress={() => openForm(item)} />
    ),
    [openForm],
  );

  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <CarsNavBar
          title={getTranslated('my_cars')}
          actionLabel={getTranslated('add_car')}
          enabled
          showAction
          onAction={() => openForm()}
        />
        {state.products.length === 0 ? (
          <EmptyDataView />
        ) : (
          <FlashList
            data={state.products}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <LoadingView isLoading={state.isLoading} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new MyCarsClearFailureEvent())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
