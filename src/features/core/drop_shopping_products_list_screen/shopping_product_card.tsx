/*
 * Draws one partner-store line as a card of fixed height, with the picture and a disabled button
 * on the left and the text rows on the right. Whether the line is priced is settled once, and both
 * the price row and the IQD row follow from that. The IQD row also needs a currency, so a priced
 * line without one shows its price alone.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppCurrency } from '@/core/domain/app_currency';
import { ListCurrencies } from '@/core/domain/orders/list_currencies';
import type { DropShoppingProduct } from '@/core/domain/websites/drop_shopping_product';
import { Formatters } from '@/core/helpers/formats';
import { shownMoneyText } from '@/core/helpers/shown_money';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { ValueWithLabelInRow } from './value_with_label_in_row';

/** The line's unit price in IQD, at its currency's exchange rate. */
function priceInIqd(amount: number, currency: AppCurrency): string {
  // The amount is converted first and formatted after, so the formatter's rounding or grouping
  // never enters the calculation.
  return `${Formatters.currency.format(ListCurrencies.inCartMoney(amount, currency))} IQD`;
}

/**
 * One line read from a partner store: picture, title, price as read with its value in IQD where its
 * currency is known, colour, size and quantity. A line the cart would not take shows its price text as
 * unreadable.
 */
export const ShoppingProductCard = memo(function ShoppingProductCard({
  line,
  priced,
  currency,
}: {
  /**
   * The card is memoised and its props are compared by identity, so this must stay the same object
   * between renders; the screen keeps its products in a memo for the same lines.
   */
  line: DropShoppingProduct;
  /** The cart takes the line at a price. */
  priced: boolean;
  /**
   * Undefined when no currency was found for the line's price; the IQD row is then left out.
   */
  currency?: AppCurrency;
}): ReactElement {
  const { textTheme, colorScheme } = useBuildContextDetails();
  // An unpriced line is treated as having no shown price even if `shownPrice` holds one, so the
  // card never displays an amount that the cart would leave out.
  const shown = priced ? line.shownPrice : undefined;
  // For an unpriced line whose text is " abc ", the row reads as the translated label, " · " and
  // "abc". Blank text trims to nothing and is filtered out, leaving the label without a dangling
  // separator.
  const price =
    shown === undefined
      ? [getTranslated('price_unreadable'), line.price.trim()].filter(Boolean).join(' · ')
      : shownMoneyText(shown);
  return (
    <View testID="shopping_product_card" style={styles.card}>
      <View style={styles.start}>
        <View style={styles.picture}>
          {line.image ? <CachedImage url={line.image} contentFit="cover" /> : null}
        </View>
        {/* The line keeps its product page's address for the order; the button itself opens nothing. */}
        <View
          accessibilityRole="button"
          accessibilityLabel={getTranslated('webpage')}
          accessibilityState={{ disabled: true }}
          style={[styles.tonal, { backgroundColor: colorScheme.secondary }]}
        >
          <Text
            style={copyTextStyle(textTheme.bodySmall, {
              fontSize: 12,
              fontWeight: 600,
              color: AppColors.blue,
            })}
          >
            {getTranslated('webpage')}
          </Text>
        </View>
      </View>
      <View style={styles.details}>
        <Text
          numberOfLines={2}
          style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, fontWeight: 600 })}
        >
          {line.title}
        </Text>
        <ValueWithLabelInRow label={getTranslated('price')} value={price} />
        {shown !== undefined && currency !== undefined ? (
          <Text
            numberOfLines={1}
            style={copyTextStyle(textTheme.bodySmall, {
              fontSize: 12,
              fontWeight: 600,
              color: colorScheme.primary,
            })}
          >
            {priceInIqd(shown.amount, currency)}
          </Text>
        ) : null}
        <ValueWithLabelInRow label={getTranslated('color')} value={line.color} />
        <ValueWithLabelInRow label={getTranslated('size')} value={line.size} />
        <ValueWithLabelInRow label={getTranslated('quantity')} value={String(line.shownQuantity)} />
      </View>
    </View>
  );
});

/**
 * The heights depend on each other: 180 less 12 of padding at top and bottom leaves 156, which is
 * the picture's 120, the gap of 8 and the button's 28. Changing one means adjusting the others.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 180,
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  start: { width: 100, gap: 8 },
  picture: {
    width: 100,
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
  tonal: { height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, gap: 6 },
});
