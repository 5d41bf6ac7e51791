import { encodeJson } from '@/platform/json';
import type { AppCurrency } from '@/core/domain/app_currency';
import type { Failure } from '@/core/domain/failures';
import { err, ok, type Result } from '@/platform/result';

import { CartItem } from './cart_item';
import { decodeJsonKeepingDecimals } from './decimal_json';
import { ListCurrencies } from './list_currencies';
import { PriceTooLargeFailure, UnknownCurrencyFailure } from './order_failures';

type Lines = readonly CartItem[];

/** One unit more of every same line, or the line appended once with one unit. */
function addItem(items: Lines, line: CartItem): CartItem[] {
  if (!items.some((item) => item.isEqual(line))) return [...items, line.copyWith({ quantity: 1 })];
  return items.map((item) => (item.isEqual(line) ? item.copyWith({ quantity: item.quantity + 1 }) : item));
}

/** Every same line replaced by `line` (dropped when it has no units), or `line` appended with one unit. */
function updateExists(items: Lines, line: CartItem): CartItem[] {
  if (!items.some((item) => item.isEqual(line))) return [...items, line.copyWith({ quantity: 1 })];
  return items.flatMap((item) => {
    if (!item.isEqual(line)) return [item];
    return line.quantity === 0 ? [] : [line];
  });
}

/**
 * One unit less of every same line; a same line left with no unit is removed. Other lines stay as they
 * are. Without a same line the very list given comes back.
 */
function decreaseItem(items: Lines, line: CartItem): Lines {
  if (!items.some((item) => item.isEqual(line))) return items;
  return items.flatMap((item) => {
    if (!item.isEqual(line)) return [item];
    const lowered = item.copyWith({ quantity: item.quantity - 1 });
    return lowered.quantity < 1 ? [] : [lowered];
  });
}

/** A finite amount, or the failure of one too large to be a number. */
const finite = (amount: number): Result<number, Failure> =>
  Number.isFinite(amount) ? ok(amount) : err(PriceTooLargeFailure.instance);

/**
 * A line's price in the cart's money, its quantity counted: a catalogue line's sale price, a partner-store
 * line's price at its currency's rate. None while a partner-store line's currency is not among
 * `currencies`, nor when the amount, in the cart's money or the store's, is too large to be a number.
 */
function linePrice(line: CartItem, currencies: readonly AppCurrency[]): Result<number, Failure> {
  const own = finite((line.isPartnerStoreLine ? line.price : line.salePrice) * line.quantity);
  if (!own.ok || !line.isPartnerStoreLine) return own;
  const unit = ListCurrencies.convertedPrice(line, currencies);
  if (unit === undefined) return err(UnknownCurrencyFailure.instance);
  return finite(unit * line.quantity);
}

/** The cart's sum in its own money: every line's price, its quantity counted; none while a line has none. */
function totalPrice(items: Lines, currencies: readonly AppCurrency[]): Result<number, Failure> {
  let total = 0.0;
  for (const item of items) {
    const price = linePrice(item, currencies);
    if (!price.ok) return price;
    total += price.value;
  }
  return finite(total);
}

/** The stored cart text: one JSON array of the lines' stored forms, in order. */
function toSafe(items: Lines): string {
  return encodeJson(items.map((item) => item.toJson()));
}

/** The list operations through which the cart changes; none changes the list it is given. */
export const CartOperations = {
  addItem,
  updateExists,
  decreaseItem,
  linePrice,
  totalPrice,
  toSafe,
} as const;

/** The lines of a stored cart text, in order; throws when the text or any line cannot be read. */
export function listCartItemsFromJson(text: string): CartItem[] {
  const value = decodeJsonKeepingDecimals(text);
  if (!Array.isArray(value)) throw new TypeError('A stored cart must be a JSON array');
  return value.map((item: unknown) => CartItem.fromJson(item));
}
