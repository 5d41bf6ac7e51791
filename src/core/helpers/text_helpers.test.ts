/*
 * Fixes, row by row, what the text helpers and two input filters return, including for empty text
 * and stray marks.
 */
import { phoneInputFormatter, TextFieldInputFormatters } from './input_formatters';
import { capitalize, enumDescription, onlyCurrency, onlyDigits } from './text_helpers';

// The thousands comma is neither a digit nor a point, so it drops out of the digits but stays in
// the currency: "SAR ,".
test.each([
  ['$ 12.99', '12.99', '$'],
  ['SAR 1,299.00 ', '1299.00', 'SAR ,'],
  ['12.50 €', '12.50', '€'],
  ['', '', ''],
])('a partner-store price %j reads as digits %j and currency %j', (text, digits, currency) => {
  expect(onlyDigits(text)).toBe(digits);
  expect(onlyCurrency(text)).toBe(currency);
});

test.each([
  ['english', 'English'],
  ['ARABIC', 'Arabic'],
  ['k', 'K'],
  ['', ''],
])('capitalize(%j) is %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

// Whatever follows the last point is returned, so the number 12.5 becomes the text "12.5" and
// gives "5".
test.each([
  ['AppLanguage.english', 'english'],
  ['english', 'english'],
  [{ toString: () => 'AddCarStep.labels' }, 'labels'],
  [12.5, '5'],
])('enumDescription(%p) is %j', (value, expected) => {
  expect(enumDescription(value)).toBe(expected);
});

test.each([
  ['+9647701234567', '+9647701234567'],
  ['07701234567', '07701234567'],
  ['0770a123', '0770'],
  ['++964', '+'],
  ['a0770', ''],
])('phoneInputFormatter(%j) keeps %j', (text, kept) => {
  expect(phoneInputFormatter(text)).toBe(kept);
});

// A second point or a comma ends the kept text.
test.each([
  ['12.5', '12.5'],
  ['12.5.3', '12.5'],
  ['.5', '.5'],
  ['1,200', '1'],
  ['-3', ''],
])('doubleTextField(%j) keeps %j', (text, kept) => {
  const [filter] = TextFieldInputFormatters.doubleTextField;
  expect(filter(text)).toBe(kept);
});
