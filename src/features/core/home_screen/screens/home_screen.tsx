import { memo, type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NoInternetFailure } from '@/core/domain/failures';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import {
  HomeBloc,
  HomeClearFailureEvent,
  HomeFetchDataEvent,
  type HomeState,
} from '@/features/core/home_screen/bloc';
import { DynamicSectionsView } from '@/features/core/home_screen/widgets/dynamic_sections_view';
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

const Sections = memo(function Sections({ bloc }: SectionProps): ReactElement | null {
  const sections = useBlocSelector(bloc, (state) => state.dynamicSections);
  return <DynamicSectionsView sections={sections} />;
});

const ThirdSlider = memo(function ThirdSlider({ bloc }: SectionProps): ReactElement | null {
  const items = useBlocSelector(bloc, (state) => state.thirdSlider);
  return <HomeThirdSlider items={items} />;
});

const FreeShipping = memo(function FreeShipping({ bloc }: SectionProps): ReactElement | null {
  const stores = useBlocSelector(bloc, (state) => state.shipping);
  return <FreeShippingSection stores={stores} />;
});

/**
 * The home tab: the greeting bar over a scrolling column of sliders and sections, all drawn from the
 * app-wide home holder, which is asked to load everything again each time the tab is shown.
 */
export function HomeScreen({ onShowCategories }: HomeScreenProps): ReactElement {
  const bloc = useBloc(HomeBloc);
  const batched = useMemo(() => frameBatched(bloc), [bloc]);
  const failure = useBlocSelector(bloc, (state) => state.failure);
  const tabBarHeight = useBottomBarHeight();

  useEffect(() => {
    bloc.add(new HomeFetchDataEvent());
  }, [bloc]);

  const onRefresh = (): void => {
    log('refreshing', { name: 'Home Screen' });
    bloc.add(new HomeFetchDataEvent());
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <HomeHeader />
        <ScrollView
          testID="home-body"
          style={styles.fill}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <MainSlider bloc={batched} />
          <Makes bloc={batched} onMore={onShowCategories} />
          <View style={styles.gap16} />
          <Featured bloc={batched} />
          <View style={styles.gap16} />
          <AdsSlider bloc={batched} />
          <View style={styles.gap8} />
          <Sections bloc={batched} />
          <View style={styles.gap8} />
          <ThirdSlider bloc={batched} />
          <View style={styles.gap8} />
          <FreeShipping bloc={batched} />
          {/* The main screen's tab bar lies over the bottom of the tab. */}
          <View style={{ height: tabBarHeight }} />
        </ScrollView>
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
  gap8: { height: 8 },
  gap16: { height: 16 },
});
