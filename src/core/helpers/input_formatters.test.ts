/*
 * Runs the same typed or pasted texts through the phone, code and decimal filters, to show where
 * they differ: phone and decimal stop at the first character that does not fit, while code skips
 * over it.
 */
import {
  asciiDigits,
  codeInputFormatter,
  phoneInputFormatter,
  TextFieldInputFormatters,
} from './input_formatters';

const [decimal] = TextFieldInputFormatters.doubleTextField;

test.each<[string, string]>([
  ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['07٥0 abc', '0750 abc'],
])('asciiDigits(%j) is %j', (text, expected) => {
  expect(asciiDigits(text)).toBe(expected);
});

test.each<[string, string, string, string]>([
  // typed, phone, code, decimal
  ['٠٧٥٠١٢٣٤٥٦٧', '07501234567', '07501234567', '07501234567'],
  ['+۹۶۴۷۵۰', '+964750', '964750', ''],
  ['١٢.٥', '12', '125', '12.5'],
  ['12a3', '12', '123', '12'],
  ['١٢٫٥', '12', '125', '12.5'],
  ['۱۲٫۵', '12', '125', '12.5'],
  // Pasted with the spacing people write numbers with.
  [' 0750 123 4567', '07501234567', '07501234567', '07501234567'],
  ['+964 (750) 123-4567', '+9647501234567', '9647501234567', ''],
  ['1 250 000', '1250000', '1250000', '1250000'],
  ['\u00a0١٢\u00a0٥٠٠', '12500', '12500', '12500'],
])('%j keeps %j as a phone, %j as a code, %j as a decimal', (typed, phone, code, number) => {
  // "12a3" gives "12", "123" and "12"; a leading plus leaves the decimal empty, as its pattern
  // cannot begin there.
  expect(phoneInputFormatter(typed)).toBe(phone);
  expect(codeInputFormatter(typed)).toBe(code);
  expect(decimal?.(typed)).toBe(number);
});

// Each key is added to the text already kept, so "12." must survive on its own; were the point
// dropped there, the result would be "125".
it('a decimal typed key by key with the Arabic separator keeps its point', () => {
  const kept = [...'١٢٫٥'].reduce((text, key) => decimal?.(text + key) ?? '', '');
  expect(kept).toBe('12.5');
});
