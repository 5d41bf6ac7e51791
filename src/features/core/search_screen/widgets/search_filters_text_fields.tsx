/*
 * Shows the advanced filter panel of the search tab and the dimmed layer it lies on. Lists, price
 * bounds and slider position come from the `SearchBloc` state, while the text of the drop-downs
 * lives in controllers the bloc owns. Choices, slider moves, clearing and applying go back as
 * events, so the widgets hold no filter values themselves. The layer wraps the panel, and a tap on
 * it dismisses the keyboard and toggles the panel away.
 */
import { type ReactElement, useMemo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FilterIcon } from '@/core/presentation/icons/app_icons';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, DropdownTextFieldWithLabel, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

import { SearchBloc } from '../bloc/search_bloc';
import {
  SearchApplyFiltersEvent,
  SearchClearFiltersEvent,
  type SearchEvent,
  SearchPriceRatioChangedEvent,
  SearchSelectedBrandChangedEvent,
  SearchSelectedCategoryChangedEvent,
  SearchSelectedSubCategoryChangedEvent,
  SearchSelectedTagChangedEvent,
  SearchSelectedVendorChangedEvent,
  SearchToggleFiltersEvent,
} from '../bloc/search_event';
import { RangeSlider } from '../filters/widgets/range_slider';

/** The panel's five fields: label, hint, the names offered, and the event of a choice. */
function useFields(bloc: SearchBloc) {
  // Subscribes the calling component to the bloc, so newly loaded lists reach the drop-downs.
  // Being a hook, `useFields` must be called unconditionally during render.
  const state = useBlocState(bloc);
  // The order of the entries is the order on screen. `key` does double duty as the React key and
  // the translation key of the label, so it must be unique and exist in the translations. `as
  // const` keeps the entries as a fixed read-only tuple.
  return [
    {
      key: 'categories',
      hint: 'select_category',
      controller: bloc.categoryController,
      names: state.categories.map((item) => item.name),
      // A choice travels as the displayed name, not as an id, so two categories with the same name
      // cannot be told apart from this event. The declared return type lets the panel treat the
      // five functions alike.
      event: (text: string): SearchEvent => new SearchSelectedCategoryChangedEvent(text),
    },
    {
      key: 'sub_categories',
      hint: 'select_sub_category',
      controller: bloc.subCategoryController,
      names: state.subCategories.map((item) => item.name),
      event: (text: string): SearchEvent => new SearchSelectedSubCategoryChangedEvent(text),
    },
    {
      key: 'brands',
      hint: 'select_brand',
      controller: bloc.brandController,
      names: state.brands.map((item) => item.name),
      event: (text: string): SearchEvent => new SearchSelectedBrandChangedEvent(text),
    },
    {
      key: 'tags',
      hint: 'select_tag',
      controller: bloc.tagController,
      names: state.tags.map((item) => item.text),
      // A tag keeps its label in `text`, where the other four lists use `name`. The chosen text is
      // therefore the tag's `text` as well.
      event: (text: string): SearchEvent => new SearchSelectedTagChangedEvent(text),
    },
    {
      key: 'vendors',
      hint: 'select_vendor',
      controller: bloc.vendorController,
      names: state.vendors.map((item) => item.name),
      event: (text: string): SearchEvent => new SearchSelectedVendorChangedEvent(text),
    },
  ] as const;
}

/** The search holder's filter panel: five drop-down fields, a price slider, "clear" and "apply". */
export function SearchFiltersTextFields(): ReactElement {
  const bloc = useBloc(SearchBloc);
  // Moving the slider changes `priceRatio` in the bloc, and this subscription brings the new
  // position back. The slider would stay where it was if the bloc did not answer the event.
  const { priceRatio, minPrice, maxPrice } = useBlocState(bloc);
  const fields = useFields(bloc);
  const { textTheme } = useBuildContextDetails();
  // Merges the style again just when the theme changes, sparing the work on the renders that a
  // slider drag causes.
  const title = useMemo(
    () => copyTextStyle(textTheme.bodyMedium, { fontWeight: 600, color: AppColors.black }),
    [textTheme],
  );
  // The controllers passed to the drop-downs belong to the bloc, so it can change a field's text
  // without an event from the panel. The slider receives a ratio with the two bounds, and its
  // change event carries the ratio alone, leaving the conversion into a price to others. "Apply"
  // is passed as valid at all times, since no field here is mandatory for pressing it.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <FilterIcon size={13} color={AppColors.black} />
        <Text style={[title, styles.title]}>{getTranslated('advanced_filter')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslated('clear')}
          onPress={() => bloc.add(new SearchClearFiltersEvent())}
        >
          <Text style={copyTextStyle(textTheme.bodyMedium, { color: AppColors.blue })}>
            {getTranslated('clear')}
          </Text>
        </Pressable>
      </View>
      {fields.map((field) => (
        <DropdownTextFieldWithLabel
          key={field.key}
          controller={field.controller}
          label={getTranslated(field.key)}
          hint={getTranslated(field.hint)}
          items={field.names}
          onSelect={(text) => bloc.add(field.event(text))}
          clearLabel={getTranslated('clear')}
          closeLabel={getTranslated('close_the_list')}
        />
      ))}
      <RangeSlider
        labelKey="price"
        ratio={priceRatio}
        min={minPrice}
        max={maxPrice}
        onChanged={(ratio) => bloc.add(new SearchPriceRatioChangedEvent(ratio))}
      />
      <FullWidthFilledButton
        testID="search_filters_apply"
        text={getTranslated('apply')}
        valid
        onPress={() => bloc.add(new SearchApplyFiltersEvent())}
      />
    </View>
  );
}

/**
 * The panel over the tab on a dimmed layer, while the holder's `showFilters` is set. A tap on the layer
 * takes the focus away and hides it; a tap on the panel goes no further.
 */
export function SearchFiltersLayer(): ReactElement {
  // The component does not look at `showFilters` itself. Whoever renders it must mount it while
  // the flag is set and remove it afterwards.
  const bloc = useBloc(SearchBloc);
  // The hook follows rotation and window resizing, so the paddings computed from the height below
  // stay in proportion.
  const { height: screenHeight } = useWindowDimensions();
  // `accessible={false}` on both Pressables keeps them from merging their contents into one
  // accessibility element, which would hide the fields from a screen reader. The inner Pressable
  // has an empty handler on purpose: it claims the tap, so the outer one does not close the panel.
  // On an 800 high window the paddings are 120 and 320, leaving 360 in which a shorter panel is
  // centred, while a taller one scrolls. "handled" lets a button inside work on the first tap
  // while the keyboard is open.
  return (
    <Pressable
      testID="search_filters_layer"
      accessible={false}
      accessibilityRole="none"
      style={[StyleSheet.absoluteFill, styles.layer]}
      onPress={() => {
        // Done before the event, while the focused field is still mounted.
        Keyboard.dismiss();
        // The event flips the flag and does not set it to a fixed value. It hides the panel
        // because the layer is on screen just while the flag is set.
        bloc.add(new SearchToggleFiltersEvent());
      }}
    >
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingTop: screenHeight * 0.15, paddingBottom: screenHeight * 0.4 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} accessibilityRole="none" onPress={() => undefined}>
          <SearchFiltersTextFields />
        </Pressable>
      </ScrollView>
    </Pressable>
  );
}

/**
 * `flexGrow` lets the scroll content fill the layer when the panel is short. Without it
 * `justifyContent` would have no spare height to centre within.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  panel: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
