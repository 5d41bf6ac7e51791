/*
 * Draws one model line as a pressable row and pushes the listings screen when tapped. The whole
 * line goes along as the route's `category`, so the next screen can show its name and chips at
 * once.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { ForwardChevronIcon } from '@/core/presentation/icons/app_icons';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

const COUNT_GREY = '#777777';

/** A model line of the categories tab: its name and listing count; a tap opens its listings. */
export function SubCategoryNewTile({ subCategory }: { subCategory: AppSubCategory }): ReactElement {
  const navigation = useRootNavigation();
  const { textTheme, isArabic } = useBuildContextDetails();
  // An undefined count becomes an empty string, which leaves the label standing without a number.
  // A count of 11 gives 'Total products: 11', and 0 is still written out.
  const count = subCategory.count === undefined ? '' : `${subCategory.count}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subCategory.name}
      onPress={() => navigation.push(Routes.subCategoryProducts, { category: subCategory })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={copyTextStyle(textTheme.bodyMedium, { fontWeight: 600, color: AppColors.black })}>
          {subCategory.name}
        </Text>
        <Text style={copyTextStyle(textTheme.bodySmall, { color: COUNT_GREY })}>
          {`${getTranslated('total_products')} ${count}`}
        </Text>
      </View>
      <ForwardChevronIcon size={16} color={COUNT_GREY} mirrored={isArabic} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1 },
});
