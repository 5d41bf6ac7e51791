/*
 * Shows the ratings of one listing as a list that grows page by page. The screen takes a
 * RatingsBloc from the registry, sends it the fetch event for the route's listing and provides it
 * to the view below. The view draws only from the bloc's state and answers with events: paginate
 * at the end of the list, clear when a failure is dismissed. Data therefore runs one way, from
 * event to state to rows, and the list components keep no state of their own.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Rating } from '@/core/domain/products/rating';
import { Formatters } from '@/core/helpers/formats';
import { appImage } from '@/core/presentation/assets/app_images';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { useEndOfList } from '@/core/presentation/widgets/paginated/use_end_of_list';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { EmptyDataView } from '@/core/presentation/widgets/overlays/empty_data_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { copyTextStyle, useAppTheme, useBuildContextDetails } from '@/my_core';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import {
  RatingsBloc,
  RatingsClearFailureEvent,
  RatingsFetchDataEvent,
  RatingsPaginateEvent,
} from './ratings_bloc';

/** Every rating of one listing: a new holder per opening, which loads the first page at once. */
export function RatingsScreen({ route }: RootScreenProps<typeof Routes.ratings>): ReactElement {
  const { productId } = route.params;
  const bloc = useOwnedBloc(() => sl.get(RatingsBloc));
  useEffect(() => {
    // Sent from an effect, so it runs after the first render and again if the listing id or the
    // bloc changes.
    bloc.add(new RatingsFetchDataEvent(productId));
  }, [bloc, productId]);
  // The memo keeps one array across renders, so the provider gets a new value only when the bloc
  // itself changes.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <RatingsView />
    </BlocProvider>
  );
}

function RatingsView(): ReactElement {
  const bloc = useBloc(RatingsBloc);
  const state = useBlocState(bloc);
  const { colorScheme } = useAppTheme();
  // Kept stable across renders because it is handed down to the end-of-list hook.
  const loadMore = useCallback(() => bloc.add(new RatingsPaginateEvent()), [bloc]);
  // The loading and failure views come after the list, so they draw over it. The empty view shows
  // whenever there are no ratings, which includes the time before the first page has arrived.
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.background }]}>
      <View style={styles.page}>
        <TitledBackBar title={getTranslated('ratings')} />
        {state.ratings.length === 0 ? (
          <EmptyDataView />
        ) : (
          <PaginatedRatingsListView
            ratings={state.ratings}
            hasMore={state.hasMore}
            isPaginating={state.isPaginating}
            loadMore={loadMore}
          />
        )}
      </View>
      <LoadingView isLoading={state.isLoading} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new RatingsClearFailureEvent())} />
    </View>
  );
}

/**
 * Marks the spinner row. Comparing an item with this constant also narrows Row to Rating in the
 * other branch of renderItem.
 */
const PAGING_ROW = 'paging';
type Row = Rating | typeof PAGING_ROW;

interface PaginatedRatingsListViewProps {
  readonly ratings: readonly Rating[];
  readonly hasMore: boolean;
  readonly isPaginating: boolean;
  readonly loadMore: () => void;
}

/** The ratings, asking for the next page when scrolled to the very end. */
function PaginatedRatingsListView({
  ratings,
  hasMore,
  isPaginating,
  loadMore,
}: PaginatedRatingsListViewProps): ReactElement {
  const insets = useSafeAreaInsets();
  const { colorScheme } = useBuildContextDetails();
  // The spinner is an extra last row: 10 ratings give 10 rows, and 11 while the next page loads.
  // The ratings are copied, so the state's own array stays untouched.
  const rows: Row[] = isPaginating ? [...ratings, PAGING_ROW] : [...ratings];
  const onScroll = useEndOfList(hasMore, loadMore, 'PaginatedRatingsListView');
  // Ratings are keyed by position, so a tile keeps its key as long as new pages are added at the
  // end. The bottom padding adds the device's inset to 32: an inset of 34 gives 66.
  return (
    <FlatList
      testID="ratings_list"
      style={styles.page}
      contentContainerStyle={[styles.list, { paddingBottom: 32 + insets.bottom }]}
      data={rows}
      keyExtractor={(row, index) => (row === PAGING_ROW ? PAGING_ROW : `${index}`)}
      ItemSeparatorComponent={Gap}
      onScroll={onScroll}
      renderItem={({ item }) =>
        item === PAGING_ROW ? (
          <View style={styles.pagingRow}>
            <ActivityIndicator
              accessibilityLabel={getTranslated('loading')}
              color={colorScheme.primary}
              size={44}
            />
          </View>
        ) : (
          <RatingTile rating={item} />
        )
      }
    />
  );
}

/**
 * Declared outside the list component so that its identity stays the same; a component created
 * during render would remount the separators each time.
 */
const Gap = (): ReactElement => <View style={styles.gap} />;

/** One rating: the author's picture and name, the comment and the time. */
function RatingTile({ rating }: { rating: Rating }): ReactElement {
  const { textTheme, isArabic } = useBuildContextDetails();
  // Undefined when the rating has no user. The launcher icon is drawn in either case, and a
  // picture, if there is one, covers it.
  const picture = rating.user?.profileImage;
  // Status 1 sits at the top right, any other at the top left, in either reading direction.
  const right = rating.status === 1;
  // The flex ends swap sides in a right-to-left layout, so the test flips with the language.
  // Status 1 in English gives true !== false, flex-end, the right side; in Arabic it gives true
  // !== true, flex-start, which is again the right side.
  const alignItems = right !== isArabic ? 'flex-end' : 'flex-start';
  return (
    <View style={[styles.tile, { alignItems }]} testID="rating_tile">
      <View style={styles.tileRow}>
        <View style={styles.avatar}>
          <Image source={appImage('assets/images/launcher_icon.png')} style={StyleSheet.absoluteFill} />
          {picture ? <CachedImage url={picture} contentFit="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={copyTextStyle(textTheme.bodyMedium, {})}>{rating.user?.name ?? 'No name'}</Text>
          <Text style={copyTextStyle(textTheme.bodyMedium, { fontWeight: 600 })}>
            {rating.reviewMsg ?? 'no comment'}
          </Text>
          {rating.createdAt ? (
            <Text style={[copyTextStyle(textTheme.bodySmall, {}), styles.date]}>
              {Formatters.date.format(rating.createdAt)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 28 is half its size of 56, and the hidden overflow clips the picture to
 * that circle. The texts may shrink, so a long comment wraps beside the avatar instead of pushing
 * past the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 16 },
  pagingRow: { height: 100, paddingTop: 16, alignItems: 'center' },
  tile: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 16 },
  tileRow: { flexDirection: 'row', gap: 16, maxWidth: '100%' },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  texts: { flexShrink: 1, gap: 4, alignItems: 'flex-start' },
  date: { alignSelf: 'flex-end' },
});
