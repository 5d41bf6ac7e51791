/*
 * Shows the featured products as a paged list of cards. The screen component gets a holder, adds
 * the first load and provides the holder to the view, which draws the state and sends paging,
 * favourite and dismiss actions back as events. The view finds its holder through the provider, so
 * it can be drawn under any provider that offers a FeaturedProductsBloc.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { ProductCard } from '@/core/presentation/widgets/cards/product_card';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import {
  FeaturedProductsBloc,
  FeaturedProductsClearFailureEvent,
  FeaturedProductsFetchAllEvent,
  FeaturedProductsPaginateEvent,
  FeaturedProductsToggleFavoriteEvent,
} from '@/features/core/home_screen/bloc/lists/featured_products_bloc';
import { getTranslated } from '@/localization';
import { GenericPaginatedList } from '@/my_core';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { log } from '@/platform/log';
import { sl } from '@/platform/registry';

/** Every featured listing: a new holder per opening, which loads the list at once. */
export function FeaturedProductsScreen(): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(FeaturedProductsBloc));
  // The holder does not change while the screen is mounted, so in practice this asks for the first
  // page once per opening.
  useEffect(() => {
    bloc.add(new FeaturedProductsFetchAllEvent());
  }, [bloc]);
  // One array for the life of the holder, so a render does not hand the provider a new one.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <FeaturedProductsView />
    </BlocProvider>
  );
}

/** The featured listings as bordered cards, under the loading and failure overlays. */
export function FeaturedProductsView(): ReactElement {
  const bloc = useBloc(FeaturedProductsBloc);
  const state = useBlocState(bloc);
  const { products } = state;
  // Logs that a change took place, without its content; it has no part in what is drawn.
  useBlocListener(bloc, () => log('new state', { name: 'FeaturedProductsView' }));

  const onFavoriteToggled = useCallback(
    (productId: number) => bloc.add(new FeaturedProductsToggleFavoriteEvent(productId)),
    [bloc],
  );
  const loadMore = useCallback(() => bloc.add(new FeaturedProductsPaginateEvent()), [bloc]);
  // Depends on onFavoriteToggled, which in turn depends on the holder, so all three callbacks stay
  // the same from state to state. Written inline, the builder would be new at each state change
  // and the list could not tell that its cards are unchanged.
  const drawCard = useCallback(
    (product: Product) => <ProductCard product={product} showBorder onFavoriteToggled={onFavoriteToggled} />,
    [onFavoriteToggled],
  );

  // Products are keyed by id, so a card keeps its identity when pages are appended or a favourite
  // mark flips. The overlays come last and therefore lie over the bar and the list.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <TitledBackBar size="medium" title={getTranslated('featured_products')} />
        <View style={styles.gap} />
        <GenericPaginatedList
          testID="featured_products_list"
          items={products}
          keyOf={(product) => product.id}
          itemBuilder={drawCard}
          hasMore={state.hasMore}
          loadMore={loadMore}
          padding={{ start: 16, end: 16, bottom: 16 }}
        />
      </View>
      <LoadingView isLoading={state.isLoading} />
      <FailureView
        failure={state.failure}
        onDismiss={() => bloc.add(new FeaturedProductsClearFailureEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 16 },
});
