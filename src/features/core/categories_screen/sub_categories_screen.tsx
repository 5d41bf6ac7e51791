/*
 * Lists the model lines of the make passed in the route, under a bar that counts them. It loads
 * nothing and holds no state: the lines come with the make, and an empty list gives way to the
 * empty-data view. A tap pushes the listings screen with the whole line, so that screen has the
 * line's name and child categories without fetching them.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { ForwardChevronIcon } from '@/core/presentation/icons/app_icons';
import { type RootScreenProps, Routes, useRootNavigation } from '@/core/presentation/routes';
import { AppNavBarWithCount } from '@/core/presentation/widgets/nav_bar/app_nav_bar_with_count';
import { EmptyDataView } from '@/core/presentation/widgets/overlays/empty_data_view';
import { getTranslated } from '@/localization';
import { AppColors, useBuildContextDetails } from '@/my_core';

/** The model lines of one make, opened from the home screen's strip of makes. */
export function SubCategoriesScreen({ route }: RootScreenProps<typeof Routes.subCategories>): ReactElement {
  const { category } = route.params;
  // The bar's count and the choice between list and empty view both use this array, so they cannot
  // disagree.
  const lines = category.subCategories;
  return (
    <View style={styles.page}>
      <AppNavBarWithCount
        showBack
        showNotifications
        showCart
        title={category.name}
        label={getTranslated('total_sub_categories')}
        count={`${lines.length}`}
      />
      {lines.length > 0 ? <SubCategoriesListView subCategories={lines} /> : <EmptyDataView />}
    </View>
  );
}

/** The model lines as rows; a tap opens the line's listings. */
function SubCategoriesListView({
  subCategories,
}: {
  subCategories: readonly AppSubCategory[];
}): ReactElement {
  const navigation = useRootNavigation();
  // The chevron is mirrored in Arabic, so that it points along the reading direction.
  const { isArabic } = useBuildContextDetails();
  // A row's total is left out only when the count is undefined; a count of 0 is still shown, as
  // 'Total Products: 0'. Keys come from the line ids, which therefore have to be unique within a
  // make.
  return (
    <FlatList
      testID="sub_categories_list"
      style={styles.page}
      contentContainerStyle={styles.list}
      data={subCategories}
      keyExtractor={(line) => `${line.id}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => navigation.push(Routes.subCategoryProducts, { category: item })}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            {item.count === undefined ? null : (
              <Text style={styles.count}>{`Total Products: ${item.count}`}</Text>
            )}
          </View>
          <ForwardChevronIcon size={18} color={AppColors.blue} mirrored={isArabic} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1 },
  name: { fontSize: 14, fontWeight: 600, color: AppColors.blue },
  count: { fontSize: 12, fontWeight: 300, color: AppColors.blue },
});
