import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { AppColors } from '@/my_core';

/** A child category's chip: blue with white text while chosen, light grey with blue text otherwise. */
export function ChildCategoryLabel({
  childCategory,
  isSelected,
  onTap,
}: {
  childCategory: AppSubCategory;
  isSelected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={childCategory.name}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.chip, isSelected ? styles.chosen : styles.plain]}
    >
      <Text style={[styles.text, { color: isSelected ? AppColors.white : AppColors.blue }]}>
        {childCategory.name}
      </Text>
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
  chosen: { backgroundColor: AppColors.blue },
  plain: { backgroundColor: AppColors.lightGrey },
  text: { fontSize: 14 },
});
