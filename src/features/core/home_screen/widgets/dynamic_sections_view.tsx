import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DynamicSection } from '@/core/domain/home/dynamic_section';
import type { Product } from '@/core/domain/products/product';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { HorizontalProductCard } from '@/core/presentation/widgets/cards/horizontal_product_card';

import { SectionHeader } from './section_header';

const CARD_HEIGHT = 160;
const GAP = 8;

/**
 * One row of the backend's sections in the home body: a section's title, one of its wide cards, or the gap
 * an empty section leaves. Each row is followed by a gap of 8, so a section's last card carries the gap that
 * ends the section.
 */
export type SectionRow =
  | { readonly kind: 'sectionTitle'; readonly key: string; readonly title: string }
  | { readonly kind: 'sectionCard'; readonly key: string; readonly product: Product }
  | { readonly kind: 'sectionGap'; readonly key: string };

/** Each section's rows, with the place they were made for: a section kept as it was keeps its rows. */
const rowsMade = new WeakMap<
  DynamicSection,
  { readonly index: number; readonly rows: readonly SectionRow[] }
>();

/** One section's rows at its place: its title and cards, or its gap when it has no listings. */
function rowsOf(section: DynamicSection, index: number): readonly SectionRow[] {
  const made = rowsMade.get(section);
  if (made?.index === index) return made.rows;
  const key = `${index}:${section.title}`;
  const rows: readonly SectionRow[] =
    section.products.length === 0
      ? [{ kind: 'sectionGap', key }]
      : [
          { kind: 'sectionTitle', key, title: section.title },
          ...section.products.map((product): SectionRow => ({
            kind: 'sectionCard',
            key: `${key}:${product.id}`,
            product,
          })),
        ];
  rowsMade.set(section, { index, rows });
  return rows;
}

/**
 * The sections the backend puts on the home tab, in its order, as rows of one list. A section that is the
 * very same object as before gives the very same rows, so its cards do not redraw.
 */
export function sectionRows(sections: readonly DynamicSection[]): SectionRow[] {
  return sections.flatMap((section, index) => rowsOf(section, index));
}

/** A wide card that opens its listing; memoised on its listing. */
const SectionCard = memo(function SectionCard({ product }: { product: Product }): ReactElement {
  const navigation = useRootNavigation();
  const onPress = useCallback(
    () => navigation.push(Routes.productDetails, { productId: product.id }),
    [navigation, product.id],
  );
  return <HorizontalProductCard product={product} height={CARD_HEIGHT} onPress={onPress} />;
});

/** Draws one row of `sectionRows`. */
export function SectionRowView({ row }: { row: SectionRow }): ReactElement {
  switch (row.kind) {
    case 'sectionTitle':
      return (
        <View testID="home-section-title" style={styles.followedByGap}>
          <SectionHeader title={row.title} height={44} />
        </View>
      );
    case 'sectionCard':
      return (
        <View testID="home-section-card" style={[styles.followedByGap, styles.card]}>
          <SectionCard product={row.product} />
        </View>
      );
    case 'sectionGap':
      return <View testID="home-section-gap" style={styles.followedByGap} />;
  }
}

const styles = StyleSheet.create({
  followedByGap: { paddingBottom: GAP },
  card: { paddingHorizontal: 16 },
});
