/** A filter of a text field's input: takes the entered text, gives the text the field keeps. */
export type InputFormatter = (text: string) => string;

const keepLeadingMatch =
  (pattern: RegExp): InputFormatter =>
  (text) =>
    pattern.exec(text)?.[0] ?? '';

/** Keeps an optional plus sign followed by digits, from the start of the text. */
export const phoneInputFormatter: InputFormatter = keepLeadingMatch(/^\+?\d*/);

export const TextFieldInputFormatters = {
  /** Keeps digits with at most one decimal point, from the start of the text. */
  doubleTextField: [keepLeadingMatch(/^\d*\.?\d*/)] as readonly InputFormatter[],
} as const;
