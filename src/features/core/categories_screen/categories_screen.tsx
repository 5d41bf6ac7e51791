/*
 * Shows the makes in a horizontal strip and the model lines of the chosen make beneath it. The
 * outer component owns the bloc, starts the load and hands the bloc down through a provider; the
 * inner view reads its state and turns taps, pull-to-refresh and dismissals into events. Nothing
 * is kept in the components themselves, so the chosen make, the list and the failure all change by
 * way of the bloc.
 */
import { type ReactElement, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppNavBarWithCount } from '@/core/presentation/widgets/nav_bar/app_nav_bar_with_count';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { BlocProvider, useBloc, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import {
  CategoriesBloc,
  CategoriesClearFailureEvent,
  CategoriesFetchAllEvent,
  CategoriesSetCategoryEvent,
} from './bloc/categories_bloc';
import { BrandNewIcon, calcWidth } from './widgets/brand_new_icon';
import { SubCategoryNewTile } from './widgets/sub_category_new_tile';

/** The categories tab: a new holder each time the tab is shown, which loads the makes at once. */
export function CategoriesScreen(): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(CategoriesBloc));
  // Runs after the first render, so the view is first drawn from the bloc's initial state and
  // again when the makes arrive.
  useEffect(() => {
    bloc.add(new CategoriesFetchAllEvent());
  }, [bloc]);
  // Keeps the same array between renders, so the provider gets a new value only when the bloc
  // itself changes.
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <CategoriesView />
    </BlocProvider>
  );
}

/** Every make as a circle; the chosen make's model lines below. No loading overlay. */
function CategoriesView(): ReactElement {
  const bloc = useBloc(CategoriesBloc);
  const { failure, categories, selectedCategory } = useBlocState(bloc);
  const { width } = useWindowDimensions();
  const { textTheme } = useBuildContextDetails();
  // Follows the window, so a rotation resizes the circles. The strip takes the same number as its
  // height: at a width of 416 both are (416 - 32 - 64) / 5 = 64.
  const size = calcWidth(width);

  // The failure view comes after the page content so that it is drawn over it.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <AppNavBarWithCount
          title={getTranslated('categories')}
          label={getTranslated('total_categories')}
          count={`${categories.length}`}
        />
        <ScrollView
          testID="categories_body"
          style={styles.page}
          contentContainerStyle={styles.body}
          // The indicator ends at once; the makes arrive on their own.
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => bloc.add(new CategoriesFetchAllEvent())} />
          }
        >
          <ScrollView
            horizontal
            testID="categories_strip"
            showsHorizontalScrollIndicator={false}
            style={{ height: size }}
            contentContainerStyle={styles.strip}
          >
            {categories.map((make) => (
              <BrandNewIcon
                key={make.id}
                size={size}
                category={make}
                isSelected={make.equals(selectedCategory)}
                onTap={() => bloc.add(new CategoriesSetCategoryEvent(make))}
              />
            ))}
          </ScrollView>
          <View style={styles.gap} />
          {selectedCategory ? (
            <View style={styles.lines}>
              <Text
                style={[
                  styles.makeName,
                  copyTextStyle(textTheme.titleMedium, { fontWeight: 600, color: AppColors.black }),
                ]}
              >
                {selectedCategory.name}
              </Text>
              {selectedCategory.subCategories.map((line) => (
                <SubCategoryNewTile key={line.id} subCategory={line} />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
      <FailureView failure={failure} onDismiss={() => bloc.add(new CategoriesClearFailureEvent())} />
    </View>
  );
}

/**
 * `calcWidth` counts on the 16s in `strip`: two paddings make its 32 and four gaps make its 64.
 * Change them together, or five circles no longer fit the width exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The main screen's tab bar lies over the bottom of the tab.
  body: { paddingBottom: 96 },
  strip: { paddingHorizontal: 16, gap: 16 },
  gap: { height: 16 },
  lines: { gap: 16 },
  makeName: { paddingHorizontal: 16 },
});
