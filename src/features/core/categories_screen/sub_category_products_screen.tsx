/*
 * Shows the listings of one model line with paging and optional chips for its child categories.
 * The line travels from the route into the bloc as an event, and the view reads it back from the
 * state, never from the route. Chips, the end of the list and the failure button each send their
 * own event, and the resulting state redraws the bar, the chips and the list together.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { AppNavBarWithCount } from '@/core/presentation/widgets/nav_bar/app_nav_bar_with_count';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { PaginatedProductsListView } from '@/core/presentation/widgets/paginated/paginated_products_list_view';
import { getTranslated } from '@/localization';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import {
  ChildCategoryBloc,
  ChildCategoryClearFailureEvent,
  ChildCategoryPaginateEvent,
  ChildCategorySetCategoryEvent,
  ChildCategorySetChildCategoryEvent,
} from './bloc/child_category_bloc';
import { ChildCategoryLabel } from './widgets/child_category_label';

/** One model line's listings: a new holder per opening, which loads the first page at once. */
export function SubCategoryProductsScreen({
  route,
}: RootScreenProps<typeof Routes.subCategoryProducts>): ReactElement {
  const { category } = route.params;
  const bloc = useOwnedBloc(() => sl.get(ChildCategoryBloc));
  // Sending the line is what starts loading. If the route's line changes while the screen is open,
  // the same bloc receives the new one.
  useEffect(() => {
    bloc.add(new ChildCategorySetCategoryEvent(category));
  }, [bloc, category]);
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <SubCategoryProductsView />
    </BlocProvider>
  );
}

/** The model line's listings page by page, narrowed to a child category by its chips. */
function SubCategoryProductsView(): ReactElement {
  const bloc = useBloc(ChildCategoryBloc);
  const state = useBlocState(bloc);
  // `category` is unset until the bloc has handled the first event, so the page content below
  // waits for it while the two overlays are drawn regardless.
  const { category, selectedChildCategory } = state;
  // A stable callback, so the list does not get a new `loadMore` on every state change.
  const loadMore = useCallback(() => bloc.add(new ChildCategoryPaginateEvent()), [bloc]);

  // Two kinds of loading are kept apart: `isLoading` drives the overlay across the page, while
  // `isPaginating` goes to the list, which stays visible as further pages arrive.
  return (
    <View style={styles.page}>
      {category ? (
        <View style={styles.page}>
          <AppNavBarWithCount
            showBack
            title={category.name}
            label={`${getTranslated('total_products')} `}
            count={`${state.totalProducts}`}
          />
          {category.childCategories.length > 0 ? (
            <ScrollView
              horizontal
              testID="child_categories_strip"
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.chips}
            >
              {category.childCategories.map((child) => (
                <ChildCategoryLabel
                  key={child.id}
                  childCategory={child}
                  isSelected={child.equals(selectedChildCategory)}
                  onTap={() => bloc.add(new ChildCategorySetChildCategoryEvent(child))}
                />
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.page}>
            <PaginatedProductsListView
              products={state.products}
              hasMore={state.hasMore}
              loading={state.isPaginating}
              loadMore={loadMore}
            />
          </View>
        </View>
      ) : null}
      <LoadingView isLoading={state.isLoading} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new ChildCategoryClearFailureEvent())} />
    </View>
  );
}

/**
 * A scroll view grows by default, so `flexGrow: 0` is needed to hold the strip at 70 and leave the
 * remaining height to the list. Chips 44 high are centred in it, with 13 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 70, flexGrow: 0 },
  chips: { paddingHorizontal: 16, gap: 16, alignItems: 'center' },
});
