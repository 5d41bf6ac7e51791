/** A price as a shop page shows it, read into its amount and its currency mark. */
export interface ShownPrice {
  readonly amount: number;
  /** What the text holds besides the number, trimmed ("€", "SAR", "$"); empty when nothing. */
  readonly currency: string;
}

// Direction marks that right-to-left pages put around numbers; they carry nothing a shopper reads.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const ARABIC_DECIMAL = '\u066b';

/** The text with Arabic-Indic (٠-٩) and Persian (۰-۹) digits written as 0-9, direction marks dropped. */
function westernDigits(text: string): string {
  return text
    .replace(DIRECTION_MARKS, '')
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}

// Marks that can only group thousands: spaces (no-break and thin ones included), apostrophes, Arabic ٬.
const GROUP_ONLY = /^[\s'\u2019\u066c]$/;
// The number: digit groups joined by single marks, or a decimal mark before the first digits (".99").
const NUMBER_SPAN = /(?:[.,\u066b](?=\d))?\d+(?:[.,\s'\u2019\u066b\u066c]\d+)*/;
const SIGNS = /[-\u2010-\u2015\u2212]/;
const LETTER_BEFORE = /\p{L}$/u;

// Currencies whose minor unit has three digits: their codes, the marks their stores write (points left out,
// so "K.D.", "KD." and "د.ك." are "KD" and "دك") and the words that name them ("Kuwaiti dinar", "دينار كويتي").
const THREE_DECIMAL_WORDS = new Set([
  'KWD',
  'BHD',
  'OMR',
  'JOD',
  'TND',
  'LYD',
  'KD',
  'BD',
  'JD',
  'DT',
  'LD',
  'RO',
  'دك',
  'دب',
  'دا',
  'دأ',
  'دت',
  'لد',
  'رع',
  'عر',
  'KUWAITI',
  'BAHRAINI',
  'OMANI',
  'JORDANIAN',
  'TUNISIAN',
  'LIBYAN',
  'كويتي',
  'بحريني',
  'عماني',
  'أردني',
  'اردني',
  'تونسي',
  'ليبي',
]);

/** The word with the Persian kaf and yeh (typed on Persian keyboards) written as the Arabic letters. */
const arabicLetters = (word: string): string =>
  word.replace(/\u06a9/g, '\u0643').replace(/\u06cc/g, '\u064a');

/** Whether the currency text names a currency of three decimals ("KWD", "K.D.", "(د.ك)", "Kuwaiti dinar"). */
export function hasThreeDecimals(currency: string): boolean {
  return currency
    .toUpperCase()
    .split(/[^\p{L}.]+/u)
    .some((word) => THREE_DECIMAL_WORDS.has(arabicLetters(word.replace(/\./g, ''))));
}

const isGroupOf3 = (digits: string): boolean => digits.length === 3;

/** The digit groups as one whole number when every mark groups thousands; undefined when they do not. */
function groupedWhole(groups: readonly string[]): string | undefined {
  const [first = '', ...rest] = groups;
  if (rest.length > 0 && (first.length > 3 || !rest.every(isGroupOf3))) return undefined;
  return groups.join('');
}

/**
 * The number's text ("1.299,00", "1 299,50", "12,99", "١٬٢٩٩٫٥٠" after the digits) as a plain decimal text;
 * undefined when its marks cannot be told apart.
 */
function plainNumber(span: string, threeDecimals: boolean): string | undefined {
  const groups = span.split(/[^\d]/);
  const marks = span.replace(/\d+/g, '').split('');
  if (marks.length === 0) return span;
  // ".99": a mark before the first digits is the decimal mark, and the only one.
  if (groups[0] === '') return marks.length === 1 ? `0.${groups[1]}` : undefined;
  const last = marks.at(-1)!;
  const earlier = marks.slice(0, -1);
  const sameKind = (mark: string): boolean =>
    mark === earlier[0] || (GROUP_ONLY.test(mark) && GROUP_ONLY.test(earlier[0]!));
  if (earlier.some((mark) => !sameKind(mark) || mark === ARABIC_DECIMAL)) return undefined;
  const fraction = groups.at(-1)!;
  const whole = groups.slice(0, -1);
  const decimal = (): string | undefined => {
    const digits = groupedWhole(whole);
    return digits === undefined ? undefined : `${digits}.${fraction}`;
  };
  if (last === ARABIC_DECIMAL) return decimal();
  if (GROUP_ONLY.test(last)) {
    return earlier.every((mark) => GROUP_ONLY.test(mark)) ? groupedWhole(groups) : undefined;
  }
  // The last mark is "." or ",". After other marks it is the decimal one unless it repeats them.
  if (earlier.length > 0) {
    if (earlier[0] !== last) return decimal();
    // "1.299.00" or, in three-decimal money, "1,250,500": no reading tells the marks apart.
    if (threeDecimals || !isGroupOf3(fraction)) return undefined;
    return groupedWhole(groups);
  }
  // One mark: before exactly three digits it groups thousands ("1,299", "12.500", Iraqi "25.000"), unless
  // the money has three decimals ("1.250 KWD") or the whole part is 0 or longer than a group.
  const [head = ''] = whole;
  if (isGroupOf3(fraction) && !threeDecimals && head.length <= 3 && !/^0+$/.test(head))
    return `${head}${fraction}`;
  return `${head}.${fraction}`;
}

// A number holds any decimal of up to 15 significant digits exactly; a longer one would come back changed.
const MOST_EXACT_DIGITS = 15;

/** Whether the plain decimal text reads as a number without losing a digit. */
function isExact(plain: string): boolean {
  const significant = plain.replace('.', '').replace(/^0+/, '').replace(/0+$/, '');
  return significant.length <= MOST_EXACT_DIGITS && Number.isFinite(Number(plain));
}

/**
 * Reads a price the way a shopper reads it: "12,99 €" is 12.99 in euros, "1,299.00 SAR" and "1.299,00" are
 * 1299, "1.250 KWD" is 1.25, "٢٥٫٥٠ $" is 25.5. Undefined when the text holds no single readable positive
 * number ("", "1.299.00", "from 10 to 12 $", "20 15 €", "-5 $").
 */
export function readShownPrice(text: string): ShownPrice | undefined {
  const western = westernDigits(text);
  const match = NUMBER_SPAN.exec(western);
  if (match === null) return undefined;
  const before = western.slice(0, match.index);
  const rest = before + western.slice(match.index + match[0].length);
  // A second number (a range, a struck-out price) or a sign leaves the price in doubt.
  if (/\d/.test(rest) || SIGNS.test(rest)) return undefined;
  // "Rs.99": a point after a letter may end an abbreviation as well as start the decimals.
  if (/^[.,]/.test(match[0]) && LETTER_BEFORE.test(before)) return undefined;
  const currency = rest.trim();
  const plain = plainNumber(match[0], hasThreeDecimals(currency));
  if (plain === undefined || !isExact(plain)) return undefined;
  return { amount: Number(plain), currency };
}

const WHOLE_NUMBERS = /\d+(?:[.,]\d+)?/g;

/**
 * The quantity a page shows ("2", "Qty 2", "2 pcs", "×2", "٢"); one unit when the text holds no number, or
 * more than one, or one that is not whole.
 */
export function readShownQuantity(text: string): number {
  const numbers = westernDigits(text).match(WHOLE_NUMBERS) ?? [];
  const [only] = numbers;
  if (numbers.length !== 1 || only === undefined || !/^\d+$/.test(only)) return 1;
  const quantity = Number(only);
  return Number.isSafeInteger(quantity) ? quantity : 1;
}
