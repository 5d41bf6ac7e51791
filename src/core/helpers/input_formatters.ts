import { asciiDigits } from '@/my_core/text/digits';

/** A filter of a text field's input: takes the entered text, gives the text the field keeps. */
export type InputFormatter = (text: string) => string;

export { asciiDigits };

const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

// Spaces (and a phone's dashes and brackets) that a pasted or spelled-out number carries between its digits.
const NUMBER_SPACING = /\s/g;
const PHONE_SPACING = /[\s\-()]/g;

/** The start of the text that matches, once its digits are ASCII and its spacing is taken out. */
const keepLeadingMatch =
  (pattern: RegExp, spacing: RegExp = NUMBER_SPACING): InputFormatter =>
  (text) =>
    pattern.exec(asciiDigits(text).replace(spacing, ''))?.[0] ?? '';

/** Keeps an optional plus sign followed by digits, from the start of the text. */
export const phoneInputFormatter: InputFormatter = keepLeadingMatch(/^\+?\d*/, PHONE_SPACING);

/** Keeps the digits of a one-time code, wherever they stand. */
export const codeInputFormatter: InputFormatter = (text) => asciiDigits(text).replace(/\D/g, '');

const decimalNumber = keepLeadingMatch(/^\d*\.?\d*/);

export const TextFieldInputFormatters = {
  /** Keeps digits with at most one decimal point (the Arabic decimal separator ٫ read as one), from the start. */
  doubleTextField: [
    (text: string) => decimalNumber(text.replace(ARABIC_DECIMAL_SEPARATOR, '.')),
  ] as readonly InputFormatter[],
} as const;
