/*
 * Draws one pressable chip whose look follows `isSelected`. It keeps no selection of its own: a
 * tap calls `onTap`, and the colours change once the parent passes a new value.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { useTimedStyle } from '@/core/presentation/animations/timed_style';
import { AppColors } from '@/my_core';

/**
 * A child category's chip: blue with white text while chosen, light grey with blue text otherwise; the
 * colours change smoothly.
 */
export function ChildCategoryLabel({
  childCategory,
  isSelected,
  onTap,
}: {
  childCategory: AppSubCategory;
  isSelected: boolean;
  onTap: () => void;
}): ReactElement {
  const chip = useTimedStyle({ backgroundColor: isSelected ? AppColors.blue : AppColors.lightGrey });
  // The text needs its own timed style, since a React Native `Text` does not inherit a colour from
  // the `View` around it. Both styles switch on the same flag, which keeps the text readable on
  // its background.
  const text = useTimedStyle({ color: isSelected ? AppColors.white : AppColors.blue });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={childCategory.name}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
    >
      <Animated.View testID="child_category_chip" style={[styles.chip, chip]}>
        <Animated.Text style={[styles.text, text]}>{childCategory.name}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 14 },
});
