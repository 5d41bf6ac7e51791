/*
 * Shows the products of one celebrity as a paged grid. The outer component gets a holder from the
 * registry, adds the first load for the username in the route and provides the holder; the inner
 * view reads its state and turns scrolling, favourite taps and dismissals into events. Data thus
 * comes down through the state and goes back up as events.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { AppNavBarWithCount } from '@/core/presentation/widgets/nav_bar/app_nav_bar_with_count';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { PaginatedProductsGridView } from '@/core/presentation/widgets/paginated/paginated_products_grid_view';
import {
  CelebrityProductsBloc,
  CelebrityProductsClearFailureEvent,
  CelebrityProductsFetchAllEvent,
  CelebrityProductsPaginateEvent,
  CelebrityProductsToggleFavoriteEvent,
} from '@/features/core/home_screen/bloc/lists/celebrity_products_bloc';
import { getTranslated } from '@/localization';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

/**
 * One vendor's listings, opened in place of a listing's page; its cards open a listing's page in its place
 * again. A new holder per opening, which loads the first page at once.
 */
export function CelebrityProductsScreen({
  route,
}: RootScreenProps<typeof Routes.celebrityProducts>): ReactElement {
  const { username, title } = route.params;
  const bloc = useOwnedBloc(() => sl.get(CelebrityProductsBloc));
  // Runs after the first render, and again if the username changes while the screen stays mounted.
  // In that case the same holder loads the new vendor's list.
  useEffect(() => {
    bloc.add(new CelebrityProductsFetchAllEvent(username));
  }, [bloc, username]);
  // Keeps one array across renders, so the provider is not handed a new value each time.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <CelebrityProductsView title={title} />
    </BlocProvider>
  );
}

/** The vendor's listings in two columns, counted in the top bar as they load. */
function CelebrityProductsView({ title }: { title: string }): ReactElement {
  const bloc = useBloc(CelebrityProductsBloc);
  const state = useBlocState(bloc);
  // Stays the same function while the holder does, so a state change alone gives the grid no new
  // callback.
  const loadMore = useCallback(() => bloc.add(new CelebrityProductsPaginateEvent()), [bloc]);
  const onFavoriteToggled = useCallback(
    (productId: number) => bloc.add(new CelebrityProductsToggleFavoriteEvent(productId)),
    [bloc],
  );
  // The overlays are siblings placed after the content, so they are drawn over the bar and the
  // grid. The count is the number of products loaded so far and grows with each page.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <AppNavBarWithCount
          showBack
          title={title}
          label={`${getTranslated('total_products')} `}
          count={`${state.products.length}`}
        />
        <PaginatedProductsGridView
          products={state.products}
          hasMore={state.hasMore}
          loadMore={loadMore}
          onFavoriteToggled={onFavoriteToggled}
        />
      </View>
      <LoadingView isLoading={state.isLoading} />
      <FailureView
        failure={state.failure}
        onDismiss={() => bloc.add(new CelebrityProductsClearFailureEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
