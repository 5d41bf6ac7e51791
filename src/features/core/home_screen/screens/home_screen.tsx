import { type ReactElement, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NoInternetFailure } from '@/core/domain/failures';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { HomeBloc, HomeClearFailureEvent, HomeFetchDataEvent } from '@/features/core/home_screen/bloc';
import { DynamicSectionsView } from '@/features/core/home_screen/widgets/dynamic_sections_view';
import { FreeShippingSection } from '@/features/core/home_screen/widgets/free_shipping_section';
import { GenericProductsListSection } from '@/features/core/home_screen/widgets/generic_products_list_section';
import { HomeADSSection } from '@/features/core/home_screen/widgets/home_ads_section';
import { HomeCategoriesSection } from '@/features/core/home_screen/widgets/home_categories_section';
import { HomeHeader } from '@/features/core/home_screen/widgets/home_header';
import { HomeThirdSlider } from '@/features/core/home_screen/widgets/home_third_slider';
import { IdentityView } from '@/features/core/home_screen/widgets/identity_view';
import { getTranslated } from '@/localization';
import { useBloc, useBlocState } from '@/platform/bloc';
import { log } from '@/platform/log';

export interface HomeScreenProps {
  /** What the more button of the strip of makes does: the main screen shows its categories tab. */
  readonly onShowCategories: () => void;
}

/**
 * The home tab: the greeting bar over a scrolling column of sliders and sections, all drawn from the
 * app-wide home holder, which is asked to load everything again each time the tab is shown.
 */
export function HomeScreen({ onShowCategories }: HomeScreenProps): ReactElement {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const navigation = useRootNavigation();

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
          <IdentityView items={state.mainSlider} isLoading={state.identityLoading} />
          <HomeCategoriesSection
            categories={state.categories}
            isLoading={state.categoriesLoading}
            onMore={onShowCategories}
          />
          <View style={styles.gap16} />
          <GenericProductsListSection
            testID="home-featured"
            title={getTranslated('featured_products')}
            products={state.featuredProduct}
            isLoading={state.featuredProductLoading}
            onMore={() => navigation.push(Routes.featuredProducts)}
          />
          <View style={styles.gap16} />
          <HomeADSSection items={state.adsSlider} isLoading={state.adsSliderLoading} />
          <View style={styles.gap8} />
          <DynamicSectionsView sections={state.dynamicSections} />
          <View style={styles.gap8} />
          <HomeThirdSlider items={state.thirdSlider} />
          <View style={styles.gap8} />
          <FreeShippingSection stores={state.shipping} />
          {/* The main screen's tab bar lies over the bottom of the tab. */}
          <View style={styles.gap80} />
        </ScrollView>
        {/* Without internet the failure also shows over the content; only the upper one clears it. */}
        {state.failure instanceof NoInternetFailure ? (
          <FailureView failure={state.failure} onDismiss={() => undefined} />
        ) : null}
      </View>
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new HomeClearFailureEvent())} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap80: { height: 80 },
});
