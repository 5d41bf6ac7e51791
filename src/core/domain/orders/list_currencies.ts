import type { AppCurrency } from '@/core/domain/app_currency';

import type { CartItem } from './cart_item';

/** The first currency whose symbol equals the text exactly (case and spaces count), or none. */
function currencyForSymbol(currencies: readonly AppCurrency[], symbol: string): AppCurrency | undefined {
  return currencies.find((currency) => currency.symbol === symbol);
}

/** An amount in a backend currency turned into the cart's money, at that currency's exchange rate. */
function inCartMoney(amount: number, currency: AppCurrency): number {
  return amount * currency.exchangeRate;
}

/**
 * A partner-store line's unit price in the cart's money: its price times the exchange rate of its
 * currency; none while that currency is not among `currencies`.
 */
function convertedPrice(line: CartItem, currencies: readonly AppCurrency[]): number | undefined {
  const currency = currencyForSymbol(currencies, line.currency ?? '');
  return currency === undefined ? undefined : inCartMoney(line.price, currency);
}

/** Look-ups on the list of backend currencies. */
export const ListCurrencies = { currencyForSymbol, inCartMoney, convertedPrice } as const;
