import { hasThreeDecimals, type ShownPrice } from '@/core/domain/shown_price';

import { Formatters } from './formats';

const threeDecimalMoney = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, useGrouping: true });

/**
 * An amount in a store's own money as the app writes money ("1,299.5 €"), a three-decimal currency's with
 * its third decimal ("12.345 KWD"), so that what is shown is what was read.
 */
export function shownMoneyText({ amount, currency }: ShownPrice): string {
  const digits = hasThreeDecimals(currency)
    ? threeDecimalMoney.format(amount)
    : Formatters.currency.format(amount);
  return `${digits} ${currency}`.trim();
}
