/*
 * Shows a product's price in one row, with a second, struck-through price only when the listing is
 * discounted. The helper turns the product into one or two ready strings, and the component draws
 * whatever it gets, so the discount rule lives in the helper alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FullProduct } from '@/core/domain/products/full_product';
import { priceText } from '@/core/presentation/widgets/cards/price_text';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The price to pay, and the price before the discount struck through when the listing has one. */
function productPrices(product: FullProduct): { readonly main: string; readonly before?: string } {
  // A missing rate counts as 0, and so does not discount: undefined and 0 give one price, 10 gives
  // two.
  const discounted = (product.discountRate ?? 0) > 0;
  // `before` is left out here; the component reads it as undefined and draws no second text.
  if (!discounted) return { main: priceText(product.price, product.currency) };
  return {
    main: priceText(product.salePrice ?? product.price, product.currency),
    before: priceText(product.price, product.currency),
  };
}

export function ProductPriceText({ product }: { product: FullProduct }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const { main, before } = productPrices(product);
  return (
    <View style={styles.row}>
      <Text testID="product_price" style={copyTextStyle(textTheme.titleLarge, styles.main)}>
        {main}
      </Text>
      {before === undefined ? null : (
        <Text testID="product_price_before" style={copyTextStyle(textTheme.bodySmall, styles.before)}>
          {before}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, flexShrink: 1 },
  main: { fontSize: 20, fontWeight: 600, color: AppColors.black },
  before: { fontSize: 12, fontWeight: 300, textDecorationLine: 'line-through', color: AppColors.black },
});
