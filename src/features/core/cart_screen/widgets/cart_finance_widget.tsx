/*
 * Works out and shows the money rows shared by the coupon sheet and the checkout screen. The total
 * is computed from the items and the currencies, the discount from that total, and the last row is
 * the difference of the two. Shipping is only displayed and enters no sum.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '@/core/domain/orders/cart_item';
import type { DiscountData } from '@/core/domain/orders/discount_data';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

import { cartTotal, discountOf, iqdText } from '../cart_money';

interface CartFinanceWidgetProps {
  readonly items: readonly CartItem[];
  /**
   * Used only when showShipping is true.
   */
  readonly shipping: number;
  readonly showShipping: boolean;
  /** The discount of a coupon valid for the text typed; none otherwise. */
  readonly discount?: DiscountData;
}

/** The money summary: sub-total, shipping (for information), discount and total. */
export function CartFinanceWidget({
  items,
  shipping,
  showShipping,
  discount,
}: CartFinanceWidgetProps): ReactElement {
  const currencies = useBlocState(useBloc(CurrenciesBloc)).currencies;
  const total = cartTotal(items, currencies);
  // An undefined total makes the discount undefined too, and then the final total, so no row shows
  // a sum built on a missing number. With a total of 40,000 and a discount of 4,000 the last row
  // gets 36,000, whatever the shipping is.
  const off = total === undefined ? undefined : discountOf(total, discount);
  return (
    <View testID="cart_finance" style={styles.column}>
      <OrderFinanceRow label={getTranslated('sub_total')} amount={iqdText(total)} />
      {showShipping && <OrderFinanceRow label={getTranslated('shipping')} amount={iqdText(shipping)} />}
      <OrderFinanceRow label={getTranslated('discount')} amount={iqdText(off)} />
      <OrderFinanceRow
        label={getTranslated('total')}
        amount={iqdText(total === undefined || off === undefined ? undefined : total - off)}
      />
    </View>
  );
}

/** One summary row: the label at the start, the amount at the end. */
function OrderFinanceRow({ label, amount }: { label: string; amount: string }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // The row is a single accessibility element, read as one phrase such as "Discount 4,000 IQD".
  // The tests find the rows by this label, so its format matters to them as well.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${amount}`}>
      <Text style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, fontWeight: 600, color: DARK_GREY })}>
        {label}
      </Text>
      <Text
        style={copyTextStyle(textTheme.bodyMedium, { fontSize: 16, fontWeight: 600, color: AppColors.blue })}
      >
        {amount}
      </Text>
    </View>
  );
}

/**
 * Stands below its use, which works because the row reads it at render time, after the module has
 * been evaluated.
 */
const DARK_GREY = '#616161';

const styles = StyleSheet.create({
  column: { paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
