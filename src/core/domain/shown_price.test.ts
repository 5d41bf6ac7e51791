/*
 * Checks how shop page text becomes a price or a quantity. Both readers first turn Arabic-Indic
 * and Persian digits into 0-9, then look for a single number. They differ when the text is in
 * doubt: a price comes back undefined, while a quantity falls back to one unit. The price cases
 * are split into a table of readable texts and a list of refused ones, so a change to the mark
 * rules has to satisfy both.
 */
import { readShownPrice, readShownQuantity } from './shown_price';

// The same digits can read differently depending on the currency: "1.250 KWD" is 1.25 because that
// money has three decimals, while "25.000 IQD" is 25000 because a lone mark before three digits
// then groups thousands.
describe('readShownPrice', () => {
  // Each list is one class of what store pages show.
  const readable: Record<string, [string, number, string][]> = {
    'the samples of the first pages read': [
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
    ],
    'symbol or code, before or after, spaced or not; every group mark': [
      // symbol or code, before or after, with a space or none
      ['€12,99', 12.99, '€'],
      ['12,99€', 12.99, '€'],
      ['USD 1,299.99', 1299.99, 'USD'],
      ['1299.99USD', 1299.99, 'USD'],
      // group marks: point, comma, apostrophe, thin space, narrow no-break space
      ["CHF 1'299.50", 1299.5, 'CHF'],
      ['1\u2019299.50 CHF', 1299.5, 'CHF'],
      ['1\u2009299,50 €', 1299.5, '€'],
      ['1\u202f299\u202f000 ₽', 1299000, '₽'],
      ['1.234.567,89 €', 1234567.89, '€'],
      ['25 000 IQD', 25000, 'IQD'],
    ],
    'Arabic-Indic and Persian digits and marks': [
      ['١٢٫٥٠ $', 12.5, '$'],
      ['١٬٢٩٩٫٠٠ ر.س', 1299, 'ر.س'],
      ['۱۲٫۵۰ €', 12.5, '€'],
      ['۲۵۰۰۰ د.ع', 25000, 'د.ع'],
      ['\u200f٩٩ $\u200f', 99, '$'],
      ['١٢,٥٠ €', 12.5, '€'],
    ],
    'three-decimal money, by code or by its known mark': [
      ['1.250 KWD', 1.25, 'KWD'],
      ['KWD 12.345', 12.345, 'KWD'],
      ['BHD 2.500', 2.5, 'BHD'],
      ['JOD 1.500', 1.5, 'JOD'],
      ['12,500 TND', 12.5, 'TND'],
      ['omr 3.750', 3.75, 'omr'],
      ['LYD 7.125', 7.125, 'LYD'],
      ['1,250.500 KWD', 1250.5, 'KWD'],
      ['1.250,500 BHD', 1250.5, 'BHD'],
      ['KD 1.250', 1.25, 'KD'],
      ['3.500 د.ك', 3.5, 'د.ك'],
      ['R.O. 1.250', 1.25, 'R.O.'],
      ['٣٫٥٠٠ د.ب', 3.5, 'د.ب'],
      ['12.5 KWD', 12.5, 'KWD'],
      ['KWD 12', 12, 'KWD'],
    ],
    'three-decimal money by its mark with points, in brackets or named in words': [
      ['1.250 د.ك.', 1.25, 'د.ك.'],
      ['\u200fد.ك.\u200f 1.250', 1.25, 'د.ك.'],
      ['1.250 K.D.', 1.25, 'K.D.'],
      ['1.250 KD.', 1.25, 'KD.'],
      ['(KWD) 1.250', 1.25, '(KWD)'],
      ['KWD: 1.250', 1.25, 'KWD:'],
      ['2.500 BD.', 2.5, 'BD.'],
      ['1.250 ع.ر.', 1.25, 'ع.ر.'],
      ['12.500 د.ت.', 12.5, 'د.ت.'],
      ['7.125 ل.د.', 7.125, 'ل.د.'],
      ['1.250 دينار كويتي', 1.25, 'دينار كويتي'],
      ['1.250 د.\u06a9', 1.25, 'د.\u06a9'],
      ['1.250 دینار \u06a9ویتی', 1.25, 'دینار \u06a9ویتی'],
      ['1.500 Jordanian dinar', 1.5, 'Jordanian dinar'],
      ['25.000 دينار', 25000, 'دينار'],
    ],
    'Iraqi dinars in whole thousands': [
      ['25.000 IQD', 25000, 'IQD'],
      ['IQD 25,000', 25000, 'IQD'],
      ['1.250.000 IQD', 1250000, 'IQD'],
      ['٢٥٬٠٠٠ د.ع', 25000, 'د.ع'],
    ],
    'a leading point': [
      ['$.99', 0.99, '$'],
      ['.99', 0.99, ''],
      ['€ .5', 0.5, '€'],
    ],
  };
  // Flattens the table into one test per text and puts the class name in front of each row, so a
  // failing title tells which rule broke.
  test.each(Object.entries(readable).flatMap(([name, rows]) => rows.map((row) => [name, ...row] as const)))(
    '%s: reads %j as %d in %j',
    (_name, text, amount, currency) => {
      // The currency is whatever surrounds the number, trimmed and otherwise kept as written:
      // "omr" stays in lower case and "(KWD)" keeps its brackets, although both are recognised as
      // three-decimal money.
      expect(readShownPrice(text)).toEqual({ amount, currency });
    },
  );

  // Refusals come from different steps. "12,,5" matches just "12" and leaves a stray digit behind,
  // "1,29,9.00" fails because 29 is not a group of three, and "Rs.99" is refused since its point
  // may end the abbreviation. The last cases parse, but hold more than 15 significant digits and
  // would come back changed.
  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['no number', 'Free'],
    ['a point repeated before two digits', '1.299.00'],
    ['two marks together', '12,,5'],
    ['a range', '10 - 12 $'],
    ['groups not of three', '1,29,9.00'],
    ['three parts', '12.5.0 €'],
    ['two numbers joined by a space', '20 15 €'],
    ['two numbers joined by a no-break space', '20\u00a015 €'],
    ['a space before fewer than three digits', '1 29 €'],
    ['a minus', '-5 $'],
    ['a minus sign', '−12,99 €'],
    ['a minus after the symbol', '$-5'],
    ['a negative Arabic price', '-١٢ $'],
    ['a point after a letter', 'Rs.99'],
    ['two leading marks', '.99.5'],
    ['a repeated mark in three-decimal money', '1,250,500 KWD'],
    ['a repeated mark before three digits in three-decimal money', '1.250.500 JOD'],
    ['an Arabic decimal mark before another mark', '1٫250,5 $'],
    ['a number too large', '9'.repeat(400)],
    ['more digits than a number holds', '12345678901234567890 $'],
    ['more digits than a number holds, in groups', '1,234,567,890,123,456.78 $'],
    ['more decimals than a number holds', '0.1234567890123456789 €'],
  ])('cannot read a price with %s: %j', (_name, text) => {
    expect(readShownPrice(text)).toBeUndefined();
  });
});

describe('readShownQuantity', () => {
  // A shown 0 is kept as 0, not replaced by the fallback. "1.5" is matched as one number and then
  // rejected for not being whole, while "2 of 5" is rejected for holding two.
  test.each([
    [' 2 ', 2],
    ['Qty 2', 2],
    ['2 pcs', 2],
    ['×2', 2],
    ['x 3', 3],
    ['٢', 2],
    ['الكمية: ٣', 3],
    ['۴', 4],
    ['0', 0],
    ['', 1],
    ['many', 1],
    ['1.5', 1],
    ['2 of 5', 1],
  ])('reads %j as %d', (text, quantity) => {
    expect(readShownQuantity(text)).toBe(quantity);
  });
});
