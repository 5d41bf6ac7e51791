/*
 * Draws the given addresses as a radio list. The tick comes from the cart's current location,
 * while a tap only calls onSelect and leaves storing the choice to the parent.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { AppLocation } from '@/core/domain/user/app_location';
import { CartBloc } from '@/core/presentation/blocs/cart';
import { AppRoundedCheckBox } from '@/core/presentation/widgets/form/app_rounded_check_box';
import { useBloc, useBlocState } from '@/platform/bloc';
import { valueEquals } from '@/platform/equality';

import { LocationCard } from './location_card';

/** The addresses to choose from, the cart's chosen one ticked; a tap chooses one. */
export function AddressSelectorView({
  addresses,
  onSelect,
}: {
  addresses: readonly AppLocation[];
  onSelect: (location: AppLocation) => void;
}): ReactElement {
  const chosen = useBlocState(useBloc(CartBloc)).location;
  // The index in the key keeps rows apart even with equal ids: id 7 at positions 0 and 1 gives
  // "7-0" and "7-1". The row function is made anew at each render, so a changed choice reaches the
  // rows.
  return (
    <FlatList
      data={addresses}
      keyExtractor={(location, index) => `${location.id}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Compared by value, because the caller may build fresh objects for the list; by identity
        // the chosen address could stay unticked.
        const ticked = valueEquals(item, chosen);
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: ticked }}
            onPress={() => onSelect(item)}
            style={styles.row}
          >
            <AppRoundedCheckBox ticked={ticked} />
            <LocationCard location={item} />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
