import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { NoInternetFailure } from '@/core/domain/failures';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import {
  HomeBloc,
  HomeClearFailureEvent,
  HomeFetchDataEvent,
  type HomeState,
} from '@/features/core/home_screen/bloc';
import {
  type SectionRow,
  sectionRows,
  SectionRowView,
} from '@/features/core/home_screen/widgets/dynamic_sections_view';
import { FreeShippingSection } from '@/features/core/home_screen/widgets/free_shipping_section';
import { GenericProductsListSection } from '@/features/core/home_screen/widgets/generic_products_list_section';
import { HomeADSSection } from '@/features/core/home_screen/widgets/home_ads_section';
import { HomeCategoriesSection } from '@/features/core/home_screen/widgets/home_categories_section';
import { HomeHeader } from '@/features/core/home_screen/widgets/home_header';
import { HomeThirdSlider } from '@/features/core/home_screen/widgets/home_third_slider';
import { IdentityView } from '@/features/core/home_screen/widgets/identity_view';
import { useBottomBarHeight } from '@/core/presentation/widgets/nav_bar/bottom_bar_height';
import { getTranslated } from '@/localization';
import { frameBatched, type Subscribable, useBloc, useBlocSelector } from '@/platform/bloc';
import { log } from '@/platform/log';

interface HomeScreenProps {
  /** What the more button of the strip of makes does: the main screen shows its categories tab. */
  readonly onShowCategories: () => void;
}

interface SectionProps {
  readonly bloc: Subscribable<HomeState>;
}

// Each section reads only its own fields, so an answer or a favourite flip redraws the sections it touched;
// answers that land within one frame are drawn in one commit.

const MainSlider = memo(function MainSlider({ bloc }: SectionProps): ReactElement {
  const items = useBlocSelector(bloc, (state) => state.mainSlider);
  const isLoading = useBlocSelector(bloc, (state) => state.identityLoading);
  return <IdentityView items={items} isLoading={isLoading} />;
});

const Makes = memo(function Makes({
  bloc,
  onMore,
}: SectionProps & { readonly onMore: () => void }): ReactElement {
  const categories = useBlocSelector(bloc, (state) => state.categories);
  const isLoading = useBlocSelector(bloc, (state) => state.categoriesLoading);
  return <HomeCategoriesSection categories={categories} isLoading={isLoading} onMore={onMore} />;
});

const Featured = memo(function Featured({ bloc }: SectionProps): ReactElement {
  const products = useBlocSelector(bloc, (state) => state.featuredProduct);
  const isLoading = useBlocSelector(bloc, (state) => state.featuredProductLoading);
  const navigation = useRootNavigation();
  const onMore = useCallback(() => navigation.push(Routes.featuredProducts), [navigation]);
  return (
    <GenericProductsListSection
      testID="home-featured"
      title={getTranslated('featured_products')}
      products={products}
      isLoading={isLoading}
      onMore={onMore}
    />
  );
});

const AdsSlider = memo(function AdsSlider({ bloc }: SectionProps): ReactElement {
  const items = useBlocSelector(bloc, (state) => state.adsSlider);
  const isLoading = useBlocSelector(bloc, (state) => state.adsSliderLoading);
  return <HomeADSSection items={items} isLoading={isLoading} />;
});

const ThirdSlider = memo(function ThirdSlider({ bloc }: SectionProps): ReactElement | null {
  const items = useBlocSelector(bloc, (state) => state.thirdSlider);
  return <HomeThirdSlider items={items} />;
});

const FreeShipping = memo(function FreeShipping({ bloc }: SectionProps): ReactElement | null {
  const stores = useBlocSelector(bloc, (state) => state.shipping);
  return <FreeShippingSection stores={stores} />;
});

/** A row of the home body: one of the fixed sections, or a row of the backend's sections. */
type HomeRow =
  | { readonly kind: 'mainSlider' | 'makes' | 'featured' | 'ads' | 'thirdSlider' | 'freeShipping' }
  | SectionRow;

const rowsBefore: readonly HomeRow[] = [
  { kind: 'mainSlider' },
  { kind: 'makes' },
  { kind: 'featured' },
  { kind: 'ads' },
];
const rowsAfter: readonly HomeRow[] = [{ kind: 'thirdSlider' }, { kind: 'freeShipping' }];

/** The gaps after (or around) the fixed sections; a gap stays when its section draws nothing. */
const GAPS = {
  makes: { paddingBottom: 16 },
  featured: { paddingBottom: 16 },
  ads: { paddingBottom: 8 },
  thirdSlider: { paddingVertical: 8 },
} as const;

const withGap = (kind: keyof typeof GAPS, section: ReactElement): ReactElement => (
  <View style={GAPS[kind]}>{section}</View>
);

/** How far below and above the screen rows are drawn ahead: a phone's distance, on the web too. */
const DRAW_DISTANCE = 250;

const keyOf = (row: HomeRow): string => ('key' in row ? row.key : row.kind);
const typeOf = (row: HomeRow): string => row.kind;

/**
 * The home tab: the greeting bar over a scrolling list of sliders and sections, all drawn from the
 * app-wide home holder, which is asked to load everything again each time the tab is shown. Every card of
 * the backend's sections is a row of its own, so only the rows near the screen are drawn.
 */
export function HomeScreen({ onShowCategories }: HomeScreenProps): ReactElement {
  const bloc = useBloc(HomeBloc);
  const batched = useMemo(() => frameBatched(bloc), [bloc]);
  const failure = useBlocSelector(bloc, (state) => state.failure);
  const sections = useBlocSelector(batched, (state) => state.dynamicSections);
  const tabBarHeight = useBottomBarHeight();
  const rows = useMemo(() => [...rowsBefore, ...sectionRows(sections), ...rowsAfter], [sections]);

  useEffect(() => {
    bloc.add(new HomeFetchDataEvent());
  }, [bloc]);

  const onRefresh = (): void => {
    log('refreshing', { name: 'Home Screen' });
    bloc.add(new HomeFetchDataEvent());
  };

  const renderRow: ListRenderItem<HomeRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'mainSlider':
          return <MainSlider bloc={batched} />;
        case 'makes':
          return withGap(item.kind, <Makes bloc={batched} onMore={onShowCategories} />);
        case 'featured':
          return withGap(item.kind, <Featured bloc={batched} />);
        case 'ads':
          return withGap(item.kind, <AdsSlider bloc={batched} />);
        case 'thirdSlider':
          return withGap(item.kind, <ThirdSlider bloc={batched} />);
        case 'freeShipping':
          return <FreeShipping bloc={batched} />;
        default:
          return <SectionRowView row={item} />;
      }
    },
    [batched, onShowCategories],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <HomeHeader />
        <FlashList
          testID="home-body"
          style={styles.fill}
          data={rows}
          keyExtractor={keyOf}
          getItemType={typeOf}
          renderItem={renderRow}
          drawDistance={DRAW_DISTANCE}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          // The main screen's tab bar lies over the bottom of the tab.
          ListFooterComponent={<View style={{ height: tabBarHeight }} />}
        />
        {/* Without internet the failure also shows over the content; only the upper one clears it. */}
        {failure instanceof NoInternetFailure ? (
          <FailureView failure={failure} onDismiss={() => undefined} />
        ) : null}
      </View>
      <FailureView failure={failure} onDismiss={() => bloc.add(new HomeClearFailureEvent())} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
