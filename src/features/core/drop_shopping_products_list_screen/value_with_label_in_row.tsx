/*
 * Lays out a bold label and a regular-weight value side by side, both at size 12 in the theme's
 * small body style.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** "Label: value" on one line, each cut with an ellipsis. */
export function ValueWithLabelInRow({ label, value }: { label: string; value: string }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, fontWeight: 600 })}>
        {`${label}: `}
      </Text>
      <Text
        numberOfLines={1}
        style={[copyTextStyle(textTheme.bodySmall, { fontSize: 12, fontWeight: 400 }), styles.value]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The value's `flex: 1` gives it the width the label leaves, which is what makes long text end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flex: 1 },
});
