/** A price as a shop page shows it, read into its amount and its currency mark. */
export interface ShownPrice {
  readonly amount: number;
  /** What the text holds besides the number, trimmed ("€", "SAR", "$"); empty when nothing. */
  readonly currency: string;
}

// The number runs from the first digit to the last one; spaces, no-break spaces and apostrophes inside it
// group thousands.
const NUMBER_SPAN = /\d(?:[\d.,\s\u00a0\u202f']*\d)?/;
const GROUP_SPACES = /[\s\u00a0\u202f']/g;
const GROUPED = (separator: string): RegExp => new RegExp(`^\\d{1,3}(?:\\${separator}\\d{3})+$`);

/** The digits before the decimal mark, with or without a thousands separator; undefined when malformed. */
function integerPart(text: string, separator: string | undefined): string | undefined {
  if (/^\d+$/.test(text)) return text;
  if (separator === undefined || !GROUPED(separator).test(text)) return undefined;
  return text.split(separator).join('');
}

/** The number's text in the page's convention ("1.299,00", "1,299.00", "12,99") as a plain decimal text. */
function plainNumber(text: string): string | undefined {
  const lastComma = text.lastIndexOf(',');
  const lastPoint = text.lastIndexOf('.');
  if (lastComma < 0 && lastPoint < 0) return text;
  if (lastComma >= 0 && lastPoint >= 0) {
    // Both marks: the later one is the decimal mark, the other groups thousands.
    const decimal = lastComma > lastPoint ? ',' : '.';
    const group = decimal === ',' ? '.' : ',';
    const at = text.lastIndexOf(decimal);
    const whole = integerPart(text.slice(0, at), group);
    const fraction = text.slice(at + 1);
    return whole !== undefined && /^\d+$/.test(fraction) ? `${whole}.${fraction}` : undefined;
  }
  const mark = lastComma >= 0 ? ',' : '.';
  const parts = text.split(mark);
  if (parts.length > 2) return integerPart(text, mark);
  const [whole = '', fraction = ''] = parts;
  if (whole === '' || fraction === '') return undefined;
  // One mark before exactly three digits groups thousands ("1,299", "12.500"); before others it is decimal.
  if (fraction.length === 3 && whole.length <= 3 && !/^0+$/.test(whole)) return `${whole}${fraction}`;
  return `${whole}.${fraction}`;
}

/**
 * Reads a price the way a shopper reads it: "12,99 €" is 12.99 in euros, "1,299.00 SAR" and "1.299,00" are
 * 1299. Undefined when the text holds no single readable number ("", "1.299.00", "from 10 to 12 $").
 */
export function readShownPrice(text: string): ShownPrice | undefined {
  const match = NUMBER_SPAN.exec(text);
  if (match === null) return undefined;
  const plain = plainNumber(match[0].replace(GROUP_SPACES, ''));
  if (plain === undefined) return undefined;
  const amount = Number(plain);
  if (!Number.isFinite(amount)) return undefined;
  const rest = text.slice(0, match.index) + text.slice(match.index + match[0].length);
  // A second number (a range, a struck-out price) leaves the price in doubt.
  if (/\d/.test(rest)) return undefined;
  return { amount, currency: rest.trim() };
}
