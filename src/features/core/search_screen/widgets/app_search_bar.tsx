/*
 * Draws the search row and turns what the user does there into events for the `SearchBloc`. Typing
 * reports the new text, while the keyboard's search key and the icon both start the search. The
 * outlined button opens the filter screen with the current filters and waits for its result, which
 * goes back to the bloc as a new-filters event. The row keeps no state of its own: the text lives
 * in the bloc's controller and the filters in its state.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FiltersResult } from '@/core/domain/products/filters_result';
import { SearchIcon } from '@/core/presentation/icons/app_icons';
import { usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { Routes } from '@/core/presentation/routes';
import { AppTextField } from '@/core/presentation/widgets/form/app_text_field';
import { OutlineIconButton } from '@/core/presentation/widgets/nav_bar/outline_icon_button';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';
import { useBloc } from '@/platform/bloc';

import { SearchBloc } from '../bloc/search_bloc';
import {
  SearchExecuteEvent,
  SearchNewFiltersEvent,
  SearchSearchTermChangedEvent,
} from '../bloc/search_event';

/**
 * Narrows the untyped value a route hands back. `instanceof` needs the class at run time, so
 * `FiltersResult` must stay a value import, and a plain object with the same fields does not pass.
 */
const isFiltersResult = (value: unknown): value is FiltersResult => value instanceof FiltersResult;

/** The search field with its search icon, and the button that opens the filter screen. */
export function AppSearchBar(): ReactElement {
  const bloc = useBloc(SearchBloc);
  const pushForResult = usePushForResult();
  // Carries no text. The search term reaches the bloc separately through the change events, so
  // both ways of starting a search behave alike.
  const search = (): void => bloc.add(new SearchExecuteEvent());

  const openFilters = async (): Promise<void> => {
    // `bloc.state` is read at the moment of the press, so the filter screen receives the filters
    // in force then, not those of the last render.
    const result = await pushForResult(Routes.filters, isFiltersResult, { filters: bloc.state.filtersData });
    // Without a result no event is sent, and the filters already held stay as they were.
    if (result) bloc.add(new SearchNewFiltersEvent(result));
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <AppTextField
          controller={bloc.searchController}
          hint={getTranslated('search')}
          accessibilityLabel={getTranslated('search')}
          returnKeyType="search"
          onChanged={(text) => bloc.add(new SearchSearchTermChangedEvent(text))}
          onSubmitted={search}
          suffix={
            <Pressable
              testID="search_button"
              accessibilityRole="button"
              accessibilityLabel={getTranslated('search')}
              onPress={search}
              style={styles.icon}
            >
              <SearchIcon size={20} color={AppColors.black} />
            </Pressable>
          }
        />
      </View>
      <OutlineIconButton onPress={() => void openFilters()} />
    </View>
  );
}

/**
 * `flex: 1` gives the field the width the button leaves over, and `stretch` lets the button take
 * the height of the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  field: { flex: 1 },
  icon: { width: 36, alignItems: 'center', justifyContent: 'center' },
});
