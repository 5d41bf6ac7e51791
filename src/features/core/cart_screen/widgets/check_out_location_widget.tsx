/*
 * Draws the address part of the checkout in two forms, one for a chosen address and one for adding
 * the first; neither keeps state, and both report taps through a callback. The chosen form decides
 * from the location it is given whether to make room for a map, while `CheckOutMap` reads its own
 * location from the cart's state. The parent therefore has to pass the cart's location for the two
 * to agree.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocation } from '@/core/domain/user/app_location';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { AddCircleIcon, AddLocationIcon } from './cart_icons';
import { CheckOutMap } from './check_out_map';
import { AddressLines } from './location_card';

/** The chosen address: a map above it when it has coordinates, and the way to choose another. */
export function CheckOutLocationWidget({
  location,
  onChange,
}: {
  location: AppLocation | undefined;
  onChange: () => void;
}): ReactElement {
  const { textTheme, colorScheme } = useBuildContextDetails();
  // False both for no location and for one without coordinates. It also decides whether the box
  // grows: the map's `flex: 1` needs a box with height to share, while without a map the box stays
  // as tall as its address lines.
  const hasMap = location?.getPosition() !== undefined;
  const change = getTranslated('change_your_address');
  return (
    <View testID="check_out_location" style={[styles.box, hasMap && styles.grow]}>
      {hasMap && (
        <View style={styles.map}>
          <CheckOutMap />
        </View>
      )}
      <View style={styles.summary}>
        <AddressLines
          location={location}
          phoneRowEnd={
            <Pressable accessibilityRole="button" accessibilityLabel={change} onPress={onChange} hitSlop={8}>
              <Text
                style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: colorScheme.secondary })}
              >
                {change}
              </Text>
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

/** The row that adds a first address; only its plus button reacts. */
export function CheckOutAddAddress({ onPress }: { onPress: () => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // Also names the plus button, which shows an icon and has no text of its own.
  const label = getTranslated('new_address');
  return (
    <View style={[styles.box, styles.addRow]}>
      <AddLocationIcon size={28} color={AppColors.blue} />
      <Text
        style={[copyTextStyle(textTheme.bodyLarge, { fontSize: 16, color: AppColors.blue }), styles.fill]}
      >
        {label}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
        <AddCircleIcon size={32} color={AppColors.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The box clips its content, so the map's corners follow the border. When space is short the map
 * still keeps a height of 120.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.blue, borderRadius: 12, overflow: 'hidden' },
  grow: { flex: 1 },
  map: {
    flex: 1,
    minHeight: 120,
    backgroundColor: AppColors.lightGrey,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  summary: { padding: 12 },
  addRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  fill: { flex: 1 },
});
