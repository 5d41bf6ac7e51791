/*
 * Tests the list operations behind the cart and the total they lead to. Lines are told apart by
 * title, since the builder gives them otherwise equal fields, and each operation takes a list and
 * returns the resulting one. The total converts partner lines through the currency that
 * `ListCurrencies` finds for their symbol, takes catalogue lines at their sale price, and comes
 * back as a result holding either the sum or a failure.
 */
import { AppCurrency } from '@/core/domain/app_currency';

import { CartItem, type CartItemFields } from './cart_item';
import { CartOperations } from './cart_operations';
import { ListCurrencies } from './list_currencies';
import { PriceTooLargeFailure, UnknownCurrencyFailure } from './order_failures';

/**
 * Builds a partner line of one unit at 20 $; a `productId` of 7 turns it into a catalogue line.
 */
const line = (title: string, changes: Partial<CartItemFields> = {}): CartItem =>
  new CartItem({
    productId: -1,
    variantId: -1,
    title,
    price: 20.0,
    salePrice: 20.0,
    quantity: 1,
    currency: '$',
    ...changes,
  });

const currency = (symbol: string, exchangeRate: number, id = 1): AppCurrency =>
  new AppCurrency({ id, name: symbol, symbol, exchangeRate, note: '', status: 1 });

/**
 * At these rates one default line is worth 20 × 4 = 80, and dinar amounts count unchanged.
 */
const dollar = currency('$', 4);
const dinar = currency('IQD', 1, 2);

const quantities = (items: readonly CartItem[]): [string, number][] =>
  items.map((item) => [item.title, item.quantity]);

describe('CartOperations.addItem', () => {
  // The given quantity of 5 is ignored, because adding means one unit more. The last check holds
  // that the list passed in is left as it was.
  it('appends a new line with one unit, whatever it carries', () => {
    const items = [line('A')];
    const added = CartOperations.addItem(items, line('B', { quantity: 5 }));
    expect(quantities(added)).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
    expect(quantities(items)).toEqual([['A', 1]]);
  });

  // The third line differs only in address, which `isEqual` ignores, so both A lines rise, from 2
  // to 3 and from 1 to 2. The 9 on the given line plays no part.
  it('raises every same line by one and appends nothing', () => {
    const items = [line('A', { quantity: 2 }), line('B'), line('A', { url: 'elsewhere' })];
    expect(quantities(CartOperations.addItem(items, line('A', { quantity: 9 })))).toEqual([
      ['A', 3],
      ['B', 1],
      ['A', 2],
    ]);
  });
});

// Here the given quantity is the new one, not a step: 4 replaces, and 0 removes the line. Only a
// line without a match loses its quantity, going in with one unit instead of 3.
describe('CartOperations.updateExists', () => {
  test.each([
    [
      'replaces the match with the given line',
      line('A', { quantity: 4 }),
      [
        ['A', 4],
        ['B', 1],
      ],
    ],
    ['removes the match given no units', line('A', { quantity: 0 }), [['B', 1]]],
    [
      'appends a line with no match with one unit',
      line('C', { quantity: 3 }),
      [
        ['A', 1],
        ['B', 1],
        ['C', 1],
      ],
    ],
  ])('%s', (_name, given, expected) => {
    expect(quantities(CartOperations.updateExists([line('A'), line('B')], given))).toEqual(expected);
  });
});

describe('CartOperations.decreaseItem', () => {
  it('removes a line of one unit and lowers the others', () => {
    const items = [line('A'), line('B', { quantity: 3 })];
    expect(quantities(CartOperations.decreaseItem(items, line('A')))).toEqual([['B', 3]]);
    expect(quantities(CartOperations.decreaseItem(items, line('B')))).toEqual([
      ['A', 1],
      ['B', 2],
    ]);
  });

  // Removal depends on the match and not on a sweep for empty lines, so A stays at 0 while B goes
  // from 2 to 1.
  it('never removes another line, even one with no units', () => {
    const items = [line('A', { quantity: 0 }), line('B', { quantity: 2 })];
    expect(quantities(CartOperations.decreaseItem(items, line('B')))).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
  });

  // `toBe` checks identity: with nothing to lower, no new list is made.
  it('gives back the very list when no line matches', () => {
    const items = [line('A')];
    expect(CartOperations.decreaseItem(items, line('Z'))).toBe(items);
  });
});

// Three partner units give 20 × 4 × 3 = 240. The catalogue line gives 450 × 2 = 900, with no rate
// and without its price of 500; a sale price of 0 counts as 0 and does not fall back to the price.
describe('CartOperations.totalPrice', () => {
  test.each([
    ['a partner line at its rate, its quantity counted', [line('A', { quantity: 3 })], 240.0],
    [
      'a catalogue line at sale price times quantity',
      [line('Car', { productId: 7, price: 500, salePrice: 450, quantity: 2, currency: undefined })],
      900.0,
    ],
    ['a catalogue line with a sale price of 0', [line('Car', { productId: 7, price: 500, salePrice: 0 })], 0],
    [
      'both kinds together',
      [line('A'), line('B', { currency: 'IQD', price: 1500 }), line('Car', { productId: 7, salePrice: 5 })],
      80 + 1500 + 5,
    ],
    ['an empty cart', [], 0],
  ])('adds up %s', (_name, items, total) => {
    expect(CartOperations.totalPrice(items, [dollar, dinar])).toEqual({ ok: true, value: total });
  });

  // This line still carries the builder's "$", yet the empty currency list does no harm, as a
  // catalogue line's currency is not looked up.
  it('needs no currencies for catalogue lines', () => {
    expect(CartOperations.totalPrice([line('Car', { productId: 7, salePrice: 5 })], [])).toEqual({
      ok: true,
      value: 5,
    });
  });

  // One partner line without a matching currency fails the whole total, so no partial sum is
  // shown, also while the currency list is still empty.
  test.each([
    ['a currency no backend currency has', [line('A', { currency: '€' })], [dollar]],
    [
      'no currency text while no currency has an empty symbol',
      [line('A', { currency: undefined })],
      [dollar],
    ],
    ['no known currencies yet', [line('A')], []],
  ])('refuses a partner line with %s', (_name, items, currencies) => {
    expect(CartOperations.totalPrice(items, currencies)).toEqual({
      ok: false,
      error: UnknownCurrencyFailure.instance,
    });
  });

  // Half the largest number, so each case overflows at another step: the rate gives twice the
  // maximum, the quantities 1.5 times it. In the last case each line reaches exactly the maximum,
  // still finite, and only their sum overflows.
  const huge = Number.MAX_VALUE / 2;
  test.each([
    ['a price too large for its rate', [line('A', { price: huge })]],
    ['a quantity that makes it too large', [line('A', { price: huge / 4, quantity: 3 })]],
    ['a catalogue line too large', [line('Car', { productId: 7, salePrice: huge, quantity: 3 })]],
    ['lines too large together', [line('A', { price: huge / 2 }), line('B', { price: huge / 2 })]],
  ])('refuses a cart with %s', (_name, items) => {
    expect(CartOperations.totalPrice(items, [dollar])).toEqual({
      ok: false,
      error: PriceTooLargeFailure.instance,
    });
  });

  // A missing currency text is looked up as an empty symbol, giving 20 × 3 = 60 here.
  it('matches a line without a currency text to a currency with an empty symbol', () => {
    expect(CartOperations.totalPrice([line('A', { currency: undefined })], [currency('', 3)])).toEqual({
      ok: true,
      value: 60,
    });
  });
});

describe('ListCurrencies.currencyForSymbol', () => {
  // Order decides between two "$" currencies, so the one with rate 4 wins over the later one with
  // rate 9. Spaces and letter case are not evened out: " $" and "iqd" find nothing.
  it('gives the first currency whose symbol equals the text exactly', () => {
    const second = currency('$', 9, 3);
    expect(ListCurrencies.currencyForSymbol([dinar, dollar, second], '$')).toBe(dollar);
    expect(ListCurrencies.currencyForSymbol([dinar, dollar], ' $')).toBeUndefined();
    expect(ListCurrencies.currencyForSymbol([dinar], 'iqd')).toBeUndefined();
  });
});
