/*
 * Creates the search bloc and shows its state as a page with a search bar, results and overlays.
 * `SearchScreen` owns the bloc and provides it to the tree; `SearchView` takes it from there,
 * selects the fields it needs and sends events back for the next page and for dismissing a
 * failure. Results therefore travel one way, from the bloc's state to the list.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';
import { AppNavBar } from '@/core/presentation/widgets/nav_bar/app_nav_bar';
import { EmptyDataView } from '@/core/presentation/widgets/overlays/empty_data_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { PaginatedProductsListView } from '@/core/presentation/widgets/paginated/paginated_products_list_view';
import { useBottomBarHeight } from '@/core/presentation/widgets/nav_bar/bottom_bar_height';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { BlocProvider, useBloc, useBlocSelector, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { SearchBloc } from '../bloc/search_bloc';
import { SearchClearFailureEvent, SearchPaginateEvent } from '../bloc/search_event';
import { AppSearchBar } from '../widgets/app_search_bar';
import { SearchFiltersLayer } from '../widgets/search_filters_text_fields';

/** The search tab: a new holder each time the tab is shown, with no first search. */
export function SearchScreen(): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(SearchBloc));
  // Keeps the same array across renders, so the provider is not handed a new value each time the
  // screen redraws.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <SearchView />
    </BlocProvider>
  );
}

/**
 * The title, the search bar and the listings found, under the loading and failure overlays. It reads only
 * what it shows, so typing in the search field (which owns its text) redraws the field alone.
 */
function SearchView(): ReactElement {
  // Each field is selected on its own, so a change to a part of the state not selected here does
  // not redraw the view.
  const bloc = useBloc(SearchBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const failure = useBlocSelector(bloc, (state) => state.failure);
  const searchResult = useBlocSelector(bloc, (state) => state.searchResult);
  // Page 1 of 2 gives true and page 2 of 2 gives false. Selecting the comparison instead of both
  // numbers redraws only when the answer flips.
  const hasMore = useBlocSelector(bloc, (state) => state.currentPage < state.totalPages);
  // Kept apart from `isLoading`, which takes the list away; this flag goes to the list, so the
  // cards already found can stay.
  const isPaginating = useBlocSelector(bloc, (state) => state.isPaginating);
  const showFilters = useBlocSelector(bloc, (state) => state.showFilters);
  const { textTheme } = useBuildContextDetails();
  // Passed to the list as bottom padding, so the last card can scroll clear of the tab bar.
  const tabBarHeight = useBottomBarHeight();

  // Nothing is drawn while loading, so the no-data view does not appear before an answer is in.
  // After that, an empty result covers both no search yet and a search without matches.
  const content = isLoading ? null : searchResult.length === 0 ? (
    <EmptyDataView />
  ) : (
    <PaginatedProductsListView
      products={searchResult}
      hasMore={hasMore}
      loading={isPaginating}
      loadMore={() => bloc.add(new SearchPaginateEvent())}
      logName="SearchResultsView"
      bottomPadding={tabBarHeight}
      gap={16}
    />
  );

  // Later siblings are drawn over earlier ones: the filter layer covers the page, and the loading
  // and failure overlays cover both. All three sit outside `KeyboardDismissArea`.
  return (
    <View style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <AppNavBar
          showNotifications
          showCart
          title={
            <Text style={copyTextStyle(textTheme.displayLarge, { fontSize: 25, color: AppColors.black })}>
              {getTranslated('search')}
            </Text>
          }
        />
        <View style={styles.body}>
          <View style={styles.bar}>
            <AppSearchBar />
          </View>
          <View style={styles.page}>{content}</View>
        </View>
      </KeyboardDismissArea>
      {showFilters ? <SearchFiltersLayer /> : null}
      <LoadingView isLoading={isLoading} />
      <FailureView failure={failure} onDismiss={() => bloc.add(new SearchClearFailureEvent())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingTop: 16 },
});
