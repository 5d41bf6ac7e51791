/** The first code point of each run of ten digits that a keyboard may type: Arabic-Indic and Persian. */
const DIGIT_ZEROS = [0x0660, 0x06f0] as const;
const EASTERN_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with its Arabic-Indic (٠-٩) and Persian (۰-۹) digits written as the ASCII digits they stand for. */
export function asciiDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9) ?? code;
    return String(code - zero);
  });
}
