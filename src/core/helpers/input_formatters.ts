/** A filter of a text field's input: takes the entered text, gives the text the field keeps. */
export type InputFormatter = (text: string) => string;

/** The first code point of each run of ten digits that a keyboard may type: Arabic-Indic and Persian. */
const DIGIT_ZEROS = [0x0660, 0x06f0] as const;
const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** Arabic-Indic (٠-٩) and Persian (۰-۹) digits written as the ASCII digits they stand for. */
export const asciiDigits: InputFormatter = (text) =>
  text.replace(EASTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9) ?? code;
    return String(code - zero);
  });

const keepLeadingMatch =
  (pattern: RegExp): InputFormatter =>
  (text) =>
    pattern.exec(asciiDigits(text))?.[0] ?? '';

/** Keeps an optional plus sign followed by digits, from the start of the text. */
export const phoneInputFormatter: InputFormatter = keepLeadingMatch(/^\+?\d*/);

/** Keeps the digits of a one-time code, wherever they stand. */
export const codeInputFormatter: InputFormatter = (text) => asciiDigits(text).replace(/\D/g, '');

export const TextFieldInputFormatters = {
  /** Keeps digits with at most one decimal point, from the start of the text. */
  doubleTextField: [keepLeadingMatch(/^\d*\.?\d*/)] as readonly InputFormatter[],
} as const;
