import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
  useEffect(() => {
    bloc.add(new FavoriteProductsFetchAllEvent());
  }, [bloc]);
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
  const onFavoriteToggled = useCallback(
    (productId: number) => bloc.add(new FavoriteProductsToggleFavoriteEvent(productId)),
    [bloc],
  );
  const itemBuilder = useCallback(
    (index: number): ReactElement => {
      const product = products[index];
      if (!product) return <View />;
      return <ProductCard product={product} showBorder onFavoriteToggled={onFavoriteToggled} />;
    },
    [products, onFavoriteToggled],
  );
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <SettingsPageBar titleKey={'settings_favorite_label'} />
        <GenericPaginatedList
          testID="favorite-products"
          itemCount={products.length}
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
