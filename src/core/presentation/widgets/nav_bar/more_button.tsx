/*
 * Draws a translated label and a chevron inside one pressable and leaves the destination to the
 * caller's onPress.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ForwardChevronIcon } from '@/core/presentation/icons/app_icons';
import { getTranslated } from '@/localization';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** "More" with a forward chevron: the link from a home section to its full list. */
export function MoreButton({ onPress }: { onPress: () => void }): ReactElement {
  const { textTheme, isArabic } = useBuildContextDetails();
  // This style is also the source of the chevron's colour. No colour is overridden here, so both
  // text and icon follow the theme's bodySmall.
  const style = copyTextStyle(textTheme.bodySmall, { fontSize: 12, fontWeight: 600 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getTranslated('more')}
      onPress={onPress}
      android_ripple={{ color: '#0000001F' }}
      style={styles.row}
    >
      <Text style={style}>{getTranslated('more')}</Text>
      <ForwardChevronIcon size={12} color={style.color} mirrored={isArabic} />
    </Pressable>
  );
}

/**
 * The hidden overflow keeps the ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
