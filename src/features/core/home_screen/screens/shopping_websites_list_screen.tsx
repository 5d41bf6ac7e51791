/*
 * Lists the partner stores of a chosen country. The outer screen takes a bloc from the registry,
 * asks it for the countries and provides it to the view, which draws the strip, the grid and the
 * overlays from the bloc's state. Choosing a country, paginating and dismissing a failure go back
 * to the bloc as events, so the view keeps no list data of its own. Tapping a store bypasses the
 * bloc and pushes the store's route.
 */
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Place } from '@/core/domain/place';
import { type RootScreenProps, Routes, useRootNavigation } from '@/core/presentation/routes';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import {
  ShoppingWebsitesClearFailureEvent,
  ShoppingWebsitesFetchCountriesEvent,
  ShoppingWebsitesListBloc,
  ShoppingWebsitesPaginateEvent,
  ShoppingWebsitesSelectedCountryEvent,
} from '@/features/core/home_screen/bloc/lists/shopping_websites_list_bloc';
import { FreeShippingIcon } from '@/features/core/home_screen/widgets/free_shipping_icon';
import { getTranslated } from '@/localization';
import { AppColors, GenericPaginatedGrid, useBuildContextDetails } from '@/my_core';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

/** The partner stores, country by country: a new holder per opening, which loads the countries at once. */
export function ShoppingWebsitesListScreen({
  route,
}: RootScreenProps<typeof Routes.shoppingWebsitesList>): ReactElement {
  // The bloc must be registered before this screen renders, as it is looked up here and nowhere
  // created.
  const bloc = useOwnedBloc(() => sl.get(ShoppingWebsitesListBloc));
  const isFree = route.params.isFree;
  // Sent from an effect so that a plain rerender does not load again; a changed `isFree` does send
  // the event once more.
  useEffect(() => {
    bloc.add(new ShoppingWebsitesFetchCountriesEvent(isFree));
  }, [bloc, isFree]);
  // An array literal in the markup would be a new `blocs` value on every render; the memo keeps
  // one for as long as the bloc stays.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <ShoppingWebsitesListView />
    </BlocProvider>
  );
}

/** The country strip over the store grid, under the loading and failure overlays. */
export function ShoppingWebsitesListView(): ReactElement {
  // Resolved through the provider, so this view has to be rendered below one that holds the bloc.
  const bloc = useBloc(ShoppingWebsitesListBloc);
  const state = useBlocState(bloc);
  const navigation = useRootNavigation();
  const { websites } = state;

  const loadMore = useCallback(() => bloc.add(new ShoppingWebsitesPaginateEvent()), [bloc]);
  // Depends on the navigation alone, since the store comes in as an argument; new pages of stores
  // leave the builder unchanged.
  const drawStore = useCallback(
    (store: ShoppingWebsite) => {
      // The tile shows just a picture, so the host serves as its accessible name. `toFields()`
      // turns the store into plain route parameters, from which the store screen builds its own
      // object.
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={store.host}
          onPress={() => navigation.push(Routes.shoppingWebsite, { website: store.toFields() })}
          style={styles.cell}
        >
          <FreeShippingIcon url={store.image} />
        </Pressable>
      );
    },
    [navigation],
  );

  // The overlays are siblings placed after the page, so they are painted over it.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <TitledBackBar size="medium" title={getTranslated('shopping_websites')} />
        <CountryStrip
          countries={state.countries}
          selected={state.selectedCountry}
          onSelect={(country) => bloc.add(new ShoppingWebsitesSelectedCountryEvent(country))}
        />
        <View style={styles.page}>
          <GenericPaginatedGrid
            testID="shopping_websites_grid"
            items={websites}
            keyOf={(store) => store.id}
            itemBuilder={drawStore}
            hasMore={state.hasMore}
            loadMore={loadMore}
            loading={state.isPaginating}
            loadingLabel={getTranslated('loading')}
          />
        </View>
      </View>
      <LoadingView isLoading={state.isLoading} />
      <FailureView
        failure={state.failure}
        onDismiss={() => bloc.add(new ShoppingWebsitesClearFailureEvent())}
      />
    </View>
  );
}

/**
 * Used by both the styles and the scroll offset, which must agree: one step along the strip is 72
 * + 8 = 80.
 */
const TILE = 72;
const TILE_GAP = 8;

function CountryStrip({
  countries,
  selected,
  onSelect,
}: {
  countries: readonly Place[];
  selected?: Place;
  onSelect: (country: Place) => void;
}): ReactElement {
  const { colorScheme } = useBuildContextDetails();
  const strip = useRef<ScrollView>(null);
  // Compared with `equals`, so a selected place that is another instance is still found. The
  // result is -1 when nothing is selected or the place is not in the list.
  const selectedIndex = countries.findIndex((country) => selected !== undefined && country.equals(selected));

  // The chosen tile is brought into view.
  useEffect(() => {
    // Without this return, -1 would ask for an offset of -80.
    if (selectedIndex < 0) return;
    // For index 3 the offset is 3 * 80 = 240. That tile starts at 16 + 240 = 256, so it lands 16
    // from the left edge, the strip's own padding.
    strip.current?.scrollTo({ x: selectedIndex * (TILE + TILE_GAP), animated: true });
  }, [selectedIndex]);

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={strip}
        horizontal
        testID="country_strip"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
      >
        {countries.map((country, index) => {
          // With a `selectedIndex` of -1 no tile matches, so none is marked.
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={country.id}
              accessibilityRole="button"
              accessibilityLabel={country.name}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(country)}
              style={[
                styles.tile,
                isSelected ? [styles.selectedTile, { borderColor: colorScheme.primary }] : null,
              ]}
            >
              {country.image ? <CachedImage url={country.image} contentFit="cover" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tile's hidden overflow clips the picture to the rounded corners. The selected border lies
 * inside the fixed tile size, so choosing a country does not shift its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 75, marginVertical: 8 },
  stripContent: { paddingHorizontal: 16, gap: TILE_GAP, alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
  selectedTile: {
    borderWidth: 2,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
