/*
 * Shows the wish list as cards and keeps it in step with the hearts. The outer component owns the
 * holder, starts the fetch and provides the holder to the view below it. The view draws from the
 * holder's state and sends events back to it: a toggle when a card reports its change, and a
 * clearing event when the failure is dismissed.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { ProductCard } from '@/core/presentation/widgets/cards/product_card';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { GenericPaginatedList } from '@/my_core';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import {
  FavoriteProductsBloc,
  FavoriteProductsClearFailureEvent,
  FavoriteProductsFetchAllEvent,
  FavoriteProductsToggleFavoriteEvent,
} from '../bloc/favorite_products_bloc';
import { SettingsPageBar } from '../../widgets/settings_page_bar';

/** The wish list: a new holder per opening, which loads the list once. */
export function FavoriteProductsScreen(): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(FavoriteProductsBloc));
  // Runs after the first render and again only if the holder changes, so ordinary redraws do not
  // repeat the request.
  useEffect(() => {
    bloc.add(new FavoriteProductsFetchAllEvent());
  }, [bloc]);
  // Keeps the same array between renders, so the provider does not get a new value each time.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <FavoriteProductsView />
    </BlocProvider>
  );
}

/** The wished listings as cards; a heart taken off drops its card once the backend confirmed. */
export function FavoriteProductsView(): ReactElement {
  const bloc = useBloc(FavoriteProductsBloc);
  const { isLoading, failure, products } = useBlocState(bloc);
  // Stays the same function while the holder does, which in turn keeps `itemBuilder` below stable
  // across state changes.
  const onFavoriteToggled = useCallback(
    (productId: number) => bloc.add(new FavoriteProductsToggleFavoriteEvent(productId)),
    [bloc],
  );
  const itemBuilder = useCallback(
    (product: Product): ReactElement => (
      <ProductCard product={product} showBorder onFavoriteToggled={onFavoriteToggled} />
    ),
    [onFavoriteToggled],
  );
  // The overlays come after the page content so that they are drawn over it. The list is told
  // there is nothing more to load, since one fetch sets the whole list.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <SettingsPageBar titleKey={'settings_favorite_label'} />
        <GenericPaginatedList
          testID="favorite-products"
          items={products}
          keyOf={(product) => product.id}
          itemBuilder={itemBuilder}
          hasMore={false}
          loadMore={() => undefined}
          padding={16}
        />
      </View>
      <LoadingView isLoading={isLoading} />
      <FailureView failure={failure} onDismiss={() => bloc.add(new FavoriteProductsClearFailureEvent())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
