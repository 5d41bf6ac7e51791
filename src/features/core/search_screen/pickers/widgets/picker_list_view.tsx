/*
 * Lays out the screen shared by the pickers, whatever the type of their items. It neither filters
 * nor loads: the search text goes out through `onFilterChanged`, and the owner passes back the
 * narrowed `items`. Rows are built from `labelOf` and `keyOf`, and a tap hands the whole item to
 * `onChoose`.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/domain/failures';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { EmptyDataView } from '@/core/presentation/widgets/overlays/empty_data_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated, type TranslationKey } from '@/localization';
import { useBuildContextDetails } from '@/my_core';

import { ChoosableListTile } from './choosable_list_tile';
import { PlaceSearchBar } from './place_search_bar';

interface PickerListViewProps<T> {
  readonly titleKey: TranslationKey;
  /** The items the search text leaves, in their order. */
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  /**
   * Has to be unique within `items`, since the list tells its rows apart by this key.
   */
  readonly keyOf: (item: T) => string;
  readonly onChoose: (item: T) => void;
  readonly onFilterChanged: (text: string) => void;
  /**
   * May be left out together with the failure props by a picker whose items are already in memory.
   */
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  readonly onClearFailure?: () => void;
}

/**
 * Declared outside the view so the list sees the same component type on each render; an inline one
 * would remount the separators.
 */
const Gap = (): ReactElement => <View style={styles.gap} />;

/** A picker screen: the bar with its way back, the search field, and the list or the no-data view. */
export function PickerListView<T>({
  titleKey,
  items,
  labelOf,
  keyOf,
  onChoose,
  onFilterChanged,
  isLoading = false,
  failure,
  onClearFailure = () => undefined,
}: PickerListViewProps<T>): ReactElement {
  const { colorScheme } = useBuildContextDetails();
  // The overlays come after the page content, so they are drawn over it. An empty `items` gives
  // the no-data view even while loading. `keyboardShouldPersistTaps` lets a row take its tap while
  // the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.background }]}>
      <View style={styles.page}>
        <TitledBackBar title={getTranslated(titleKey)} />
        <View style={styles.search}>
          <PlaceSearchBar onChanged={onFilterChanged} />
        </View>
        {items.length === 0 ? (
          <EmptyDataView />
        ) : (
          <FlatList
            style={styles.page}
            contentContainerStyle={styles.list}
            data={items}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Gap}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ChoosableListTile label={labelOf(item)} onPress={() => onChoose(item)} />
            )}
          />
        )}
      </View>
      <LoadingView isLoading={isLoading} />
      <FailureView failure={failure} onDismiss={onClearFailure} />
    </View>
  );
}

/**
 * `page` is used for the screen, its content and the list, so each fills the height left to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { marginTop: 16, marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 8 },
});
