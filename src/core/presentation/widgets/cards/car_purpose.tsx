/*
 * Turns a listing's two flags into a row of up to two chips, with colours from the current scheme
 * and words from the localization.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The "sale" and "rent" chips of a listing, sale first; nothing for a listing that is neither. */
export function CarPurpose({
  product,
}: {
  /**
   * Only the two flags are needed, so a bare object holding them will do as well as a full
   * listing.
   */
  product: Pick<Product, 'forSale' | 'forRent'>;
}): ReactElement | null {
  // Called before the early return so that the order of hooks stays the same when the flags
  // change.
  const { colorScheme, textTheme } = useBuildContextDetails();
  // Without this, a listing with neither flag would leave an empty row in its parent.
  if (!product.forSale && !product.forRent) return null;
  return (
    <View style={styles.row}>
      {product.forSale ? (
        <View
          style={[styles.chip, { backgroundColor: colorScheme.primary, borderColor: colorScheme.primary }]}
        >
          <Text style={copyTextStyle(textTheme.bodySmall, { color: AppColors.white })}>
            {getTranslated('sale')}
          </Text>
        </View>
      ) : null}
      {product.forRent ? (
        <View style={[styles.chip, { backgroundColor: AppColors.white, borderColor: colorScheme.primary }]}>
          <Text style={copyTextStyle(textTheme.bodySmall, { color: colorScheme.primary })}>
            {getTranslated('rent')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both chips have a border, the sale chip in its own fill colour, so their frames match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
});
