import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocation } from '@/core/domain/user/app_location';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { AddressPinIcon, PhoneIcon } from './cart_icons';

/** The address lines with their pictures: the address, the second line indented, the phone. */
export function AddressLines({
  location,
  phoneRowEnd,
}: {
  location: AppLocation | undefined;
  phoneRowEnd?: ReactElement;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const text = copyTextStyle(textTheme.bodyMedium, { fontSize: 14 });
  const phone = location?.phone ?? '';
  return (
    <View style={styles.lines}>
      <View style={styles.row}>
        <AddressPinIcon size={16} color={AppColors.blue} />
        <Text style={[text, styles.flex]}>{location?.address ?? ''}</Text>
      </View>
      {location?.address2 ? <Text style={[text, styles.indented]}>{location.address2}</Text> : null}
      <View style={styles.row}>
        <PhoneIcon size={16} color={AppColors.blue} />
        <Text style={[text, styles.flex]}>{phone}</Text>
        {phoneRowEnd}
      </View>
    </View>
  );
}

/** One saved address: its name above its lines. */
export function LocationCard({ location }: { location: AppLocation }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={styles.card}>
      <Text style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, fontWeight: 600 })}>
        {location.name}
      </Text>
      <View style={styles.inset}>
        <AddressLines location={location} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A flexed text may shrink below its longest word, which then breaks (the web build's texts do not by
  // themselves).
  flex: { flex: 1, minWidth: 0 },
  indented: { paddingStart: 24 },
  card: { flex: 1, backgroundColor: AppColors.lightGrey, borderRadius: 12, padding: 12, gap: 4 },
  inset: { paddingStart: 4 },
});
