import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DynamicSection } from '@/core/domain/home/dynamic_section';

import { DynamicGenericProductsListSection } from './dynamic_generic_products_list_section';

/** The sections the backend puts on the home tab, in its order, each followed by a gap of 8. */
export const DynamicSectionsView = memo(function DynamicSectionsView({
  sections,
}: {
  sections: readonly DynamicSection[];
}): ReactElement | null {
  if (sections.length === 0) return null;
  return (
    <View testID="home-sections">
      {sections.map((section, index) => (
        <View key={`${index}:${section.title}`} style={styles.followedByGap}>
          <DynamicGenericProductsListSection title={section.title} products={section.products} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  followedByGap: { paddingBottom: 8 },
});
