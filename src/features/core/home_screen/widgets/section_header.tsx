/*
 * Lays out one row whose title takes the width left over, which pushes the more button, drawn when
 * a handler is passed, to the end edge. It keeps no state of its own; the text style is derived
 * from the theme in the build context.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MoreButton } from '@/core/presentation/widgets/nav_bar/more_button';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** A home section's title at the start and, when it leads somewhere, the more button at the end. */
export function SectionHeader({
  title,
  onMore,
  height,
}: {
  title: string;
  onMore?: () => void;
  /**
   * Left out, the row is as tall as its content; 0 still counts as a height, because the test is
   * against undefined.
   */
  height?: number;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={[styles.row, height !== undefined ? { height } : null]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[copyTextStyle(textTheme.titleMedium, { fontSize: 16, fontWeight: 600 }), styles.title]}
      >
        {title}
      </Text>
      {onMore ? <MoreButton onPress={onMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
});
