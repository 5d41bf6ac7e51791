import type { AppCurrency } from '@/core/domain/app_currency';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { CartOperations } from '@/core/domain/orders/cart_operations';
import type { DiscountData } from '@/core/domain/orders/discount_data';
import { PriceTooLargeFailure } from '@/core/domain/orders/order_failures';
import { Formatters } from '@/core/helpers/formats';
import { shownMoneyText } from '@/core/helpers/shown_money';
import { getTranslated } from '@/localization';

/** Stands for a sum that cannot be made while a line's currency is not known. */
export const UNKNOWN_AMOUNT = '—';

/** An amount in the cart's money, as every money row writes it. */
export const iqdText = (amount: number | undefined): string =>
  `${amount === undefined ? UNKNOWN_AMOUNT : Formatters.currency.format(amount)} IQD`;

/** The cart's sum; none while a partner-store line's currency is not among `currencies`. */
export function cartTotal(
  items: readonly CartItem[],
  currencies: readonly AppCurrency[],
): number | undefined {
  const total = CartOperations.totalPrice(items, currencies);
  return total.ok ? total.value : undefined;
}

/** The discount of a coupon that is valid for the text typed; 0 without one. */
export const discountOf = (total: number, discount: DiscountData | undefined): number =>
  discount === undefined ? 0 : (total * discount.couponAmount) / 100;

/**
 * The price a card shows, its quantity counted: a partner-store line's price in the cart's money, or in the
 * store's own money while its currency is not known (it is then neither summed nor ordered); a catalogue
 * line's sale price with its currency. A price too large to be a number is shown as unreadable.
 */
export function linePriceText(line: CartItem, currencies: readonly AppCurrency[]): string {
  const price = CartOperations.linePrice(line, currencies);
  if (price.ok && line.isPartnerStoreLine) return iqdText(price.value);
  if (!price.ok && price.error === PriceTooLargeFailure.instance) return getTranslated('price_unreadable');
  const currency = line.currency ?? '';
  if (line.isPartnerStoreLine) return shownMoneyText({ amount: line.price * line.quantity, currency });
  const own = Formatters.currency.format(line.salePrice * line.quantity);
  return `${own} ${currency === '' ? getTranslated('iqd') : currency}`;
}
