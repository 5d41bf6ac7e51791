/*
 * Draws a bordered filter icon button that takes its size from the row it stands in and leaves the
 * action to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FilterIcon } from '@/core/presentation/icons/app_icons';
import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';

/** The square filter button beside the search field, as high as its row. */
export function OutlineIconButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getTranslated('advanced_filter')}
      onPress={onPress}
      android_ripple={{ color: SharedColors.outlineRipple }}
      style={styles.button}
    >
      <FilterIcon size={24} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * Stretching sets the height from the row and the aspect ratio derives the width from it: in a row
 * 48 high the button is 48 wide. The parent must therefore be a row. The hidden overflow clips the
 * ripple to the rounded border.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
