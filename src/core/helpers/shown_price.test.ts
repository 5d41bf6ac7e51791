/*
 * Pins which price texts `readShownPrice` turns into an amount with a currency mark, and which
 * ones it gives up on.
 */
import { readShownPrice } from './shown_price';

describe('readShownPrice', () => {
  test.each([
    ['12.50 $', 12.5, '$'],
    ['12,99 €', 12.99, '€'],
    ['1,299.00 SAR', 1299, 'SAR'],
    ['1.299,00', 1299, ''],
    ['1.299,00 TL', 1299, 'TL'],
    ['$1,299', 1299, '$'],
    ['IQD 25000', 25000, 'IQD'],
    ['1 299,50 €', 1299.5, '€'],
    ['1\u00a0299,50\u00a0€', 1299.5, '€'],
    ['12.500', 12500, ''],
    ['0.500 KWD', 0.5, 'KWD'],
    ['1,234,567.89', 1234567.89, ''],
    ['AED 99', 99, 'AED'],
  ])('reads %j as %d in %j', (text, amount, currency) => {
    expect(readShownPrice(text)).toEqual({ amount, currency });
  });

  // "10 - 12 $" fails because the matched number ends at 10, and the 12 left over counts as a
  // second number.
  test.each([[''], ['   '], ['Free'], ['1.299.00'], ['12,,5'], ['10 - 12 $'], ['1,29,9.00'], ['12.5.0 €']])(
    'cannot read %j',
    (text) => {
      expect(readShownPrice(text)).toBeUndefined();
    },
  );
});
