/** Attribute values read from inline CSS, keyed by the editor document's attribute names. */
export type StyleAttributes = Record<string, string | number>;

const BARE_ALIGNMENTS = new Set(['justify', 'center', 'left', 'right']);

/**
 * Reads a style text (or a bare "align", "dir" or "data-checked" value) into document attributes.
 * A declaration that cannot be read is skipped; the others still count. Never throws.
 */
export function parseStyleAttribute(style: string): StyleAttributes {
  const attributes: StyleAttributes = {};
  if (!style) return attributes;
  let fontSize: number | null = null;

  for (const declaration of style.split(';')) {
    try {
      const parts = declaration.split(':');
      if (parts.length !== 2) {
        readBareValue(declaration, attributes);
        continue;
      }
      const property = parts[0].trim();
      const value = parts[1].trim();
      switch (property) {
        case 'text-align':
          attributes.align = value;
          break;
        case 'direction':
          if (value === 'rtl') attributes.direction = 'rtl';
          break;
        case 'color':
        case 'background-color': {
          const color = validateAndGetColor(value);
          if (color !== null) attributes[property === 'color' ? 'color' : 'background'] = color;
          break;
        }
        case 'padding-left':
        case 'padding-right': {
          const level = parseToIndent(value);
          if (level !== 0) attributes.indent = level;
          break;
        }
        case 'font-size': {
          const [size, px] = readFontSize(value);
          attributes.size = size;
          fontSize = px;
          break;
        }
        case 'font-family':
          attributes.font = value;
          break;
        case 'line-height':
          attributes['line-height'] = parseLineHeight(value, fontSize ?? 16);
          break;
        default:
          break;
      }
    } catch {
      // An unreadable declaration adds nothing.
    }
  }
  return attributes;
}

function readBareValue(value: string, attributes: StyleAttributes): void {
  if (BARE_ALIGNMENTS.has(value)) attributes.align = value;
  else if (value === 'rtl') attributes.direction = 'rtl';
  else if (value === 'true') attributes.list = 'checked';
  else if (value === 'false') attributes.list = 'unchecked';
}

const NAMED_SIZES: Record<string, [string, number]> = {
  '0.75em': ['small', 10],
  '1.5em': ['large', 18],
  '2.5em': ['huge', 22],
};

function readFontSize(value: string): [string, number] {
  const named = NAMED_SIZES[value];
  if (named) return named;
  const px = parseSizeToPx(value);
  if (px <= 10) return ['small', 10];
  const whole = Math.floor(px);
  return [String(whole), whole];
}

/** The kept width, height and margin of an image's style, then its alignment. */
export function parseImageStyleAttribute(style: string, align: string): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const piece of style.split(';')) {
    const parts = piece.split(':');
    if (parts.length !== 2) continue;
    const key = parts[0].trim();
    if (key === 'width' || key === 'height' || key === 'margin') kept[key] = parts[1].trim();
  }
  if (align) kept.alignment = align;
  return kept;
}

const PX_FACTORS: Record<string, number> = {
  px: 1,
  cm: 37.7952755906,
  mm: 3.7795275591,
  in: 96,
  pt: 1.3333333333,
  pc: 16,
  em: 16,
  rem: 16,
};

const readNumber = (text: string): number => {
  if (text.trim() === '') return 0;
  const n = Number(text);
  return Number.isNaN(n) ? 0 : n;
};

/** A CSS length in pixels; throws for a unit it does not know (a bare number included). */
export function parseSizeToPx(value: string): number {
  const unit = value.replace(/[0-9.]/g, '');
  const factor = PX_FACTORS[unit];
  if (factor === undefined) throw new Error(`Unit not supported: ${unit}`);
  return readNumber(value.replace(/[a-z%]/g, '')) * factor;
}

/** Rounds halves away from zero. */
const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

/** A padding as an indent level from 0 to 5. */
export function parseToIndent(value: string): number {
  const number = readNumber(value.replace(/[^0-9.]/g, ''));
  const unit = value.replace(/[0-9.]/g, '').trim();
  let level: number;
  if (unit === 'px') level = number / 16;
  else if (unit === 'pt') level = number / 12;
  else if (unit === '%') level = number / 100;
  else if (unit === 'pc' || unit === 'em' || unit === 'rem') level = number;
  else return 0;
  const rounded = roundHalfAway(level);
  if (rounded < 1) return 0;
  return rounded > 5 ? 5 : rounded;
}

// A number as CSS writes one: decimal digits with an optional sign, point and exponent ("0x10" is none).
const CSS_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

const strictNumber = (text: string): number => {
  const trimmed = text.trim();
  if (!CSS_NUMBER.test(trimmed)) throw new Error(`Not a number: ${text}`);
  return Number(trimmed);
};

/** A CSS line height snapped to the editor's values; throws when its number does not read. */
export function parseLineHeight(value: string, fontSize: number): number {
  let px: number;
  if (value.endsWith('px')) px = strictNumber(value.slice(0, -2));
  else if (value.endsWith('%')) px = (fontSize * strictNumber(value.slice(0, -1))) / 100;
  else if (value.endsWith('rem')) px = 16 * strictNumber(value.slice(0, -3));
  else if (value.endsWith('em')) px = fontSize * strictNumber(value.slice(0, -2));
  else if (value === 'normal') px = fontSize * 1.2;
  else px = fontSize * strictNumber(value);
  const height = px / fontSize;
  if (height < 1 || (height > 1 && height < 1.15)) return 1;
  if (height > 1.15 && height < 1.25) return 1.15;
  if ((height > 1.25 && height < 1.5) || (height > 1.5 && height < 2)) return 1.5;
  if (height > 2) return 2;
  return height;
}

/** A colour text the editor can use, or null. A "#" value is kept as written. Never throws. */
export function validateAndGetColor(value: string): string | null {
  if (value.startsWith('#')) return value;
  try {
    return colorToHex(value);
  } catch {
    return null;
  }
}

/** rgb(), rgba(), hsl() and hsla() as a hex colour; null for other forms; throws when malformed. */
export function colorToHex(value: string): string | null {
  if (value.startsWith('rgb(')) return rgbToHex(value);
  if (value.startsWith('rgba(')) return rgbaToHex(value);
  if (value.startsWith('hsl(')) return hslToHex(value);
  if (value.startsWith('hsla(')) return hslaToHex(value);
  return null;
}

const clamp = (n: number, low: number, high: number): number => Math.min(Math.max(n, low), high);

const finiteNumber = (text: string): number => {
  const n = strictNumber(text);
  if (!Number.isFinite(n)) throw new Error(`Not a finite number: ${text}`);
  return n;
};

/** A channel of "rgb()": a whole number, held to 0 to 255 as CSS does. */
const channel = (text: string): number => {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Not a whole number: ${text}`);
  return clamp(Number.parseInt(text, 10), 0, 255);
};

/** An alpha as a number or a percentage, held to 0 to 1, as a channel from 0 to 255. */
const alphaOf = (text: string | undefined): number => {
  if (text === undefined) return 255;
  const alpha = text.endsWith('%') ? finiteNumber(text.slice(0, -1)) / 100 : finiteNumber(text);
  return roundHalfAway(clamp(alpha, 0, 1) * 255);
};

const fraction = (text: string): number => clamp(finiteNumber(text.replace(/%/g, '')) / 100, 0, 1);

/** A hue in degrees ("deg" allowed), turned onto the circle: 360 is 0, -120 is 240. */
const hueOf = (text: string): number => {
  const degrees = finiteNumber(text.endsWith('deg') ? text.slice(0, -3) : text);
  return ((degrees % 360) + 360) % 360;
};

/**
 * The three values and the alpha of a colour function, written with commas ("rgba(0, 0, 255, 0.5)") or
 * with spaces and a slash ("rgb(0 0 255 / 50%)"); throws for any other shape.
 */
function colorArguments(value: string, head: string): { values: [string, string, string]; alpha?: string } {
  if (!value.startsWith(head) || !value.endsWith(')')) throw new Error(`Not a colour: ${value}`);
  const inner = value.slice(head.length, -1).trim();
  let parts: string[];
  let alpha: string | undefined;
  if (inner.includes(',')) {
    parts = inner.split(',').map((part) => part.trim());
    if (parts.length === 4) alpha = parts.pop();
  } else {
    const [main, after, ...rest] = inner.split('/');
    if (rest.length > 0) throw new Error(`Not a colour: ${value}`);
    parts = main.trim().split(/\s+/);
    alpha = after?.trim();
  }
  if (parts.length !== 3) throw new Error(`Not a colour: ${value}`);
  return { values: [parts[0], parts[1], parts[2]], alpha };
}

/** "rgb()" and "rgba()" alike, with or without an alpha. */
function rgbFunctionToHex(value: string, head: string): string {
  const { values, alpha } = colorArguments(value, head);
  const [r, g, b] = values.map(channel);
  return _toHex(r, g, b, alphaOf(alpha));
}

/** "hsl()" and "hsla()" alike, with or without an alpha. */
function hslFunctionToHex(value: string, head: string): string {
  const { values, alpha } = colorArguments(value, head);
  const [r, g, b] = _hslToRgb(hueOf(values[0]), fraction(values[1]), fraction(values[2]));
  return _toHex(r, g, b, alphaOf(alpha));
}

export const rgbToHex = (value: string): string => rgbFunctionToHex(value, 'rgb(');
export const rgbaToHex = (value: string): string => rgbFunctionToHex(value, 'rgba(');
export const hslToHex = (value: string): string => hslFunctionToHex(value, 'hsl(');
export const hslaToHex = (value: string): string => hslFunctionToHex(value, 'hsla(');

/** Hue in degrees (any, taken round the circle), saturation and lightness as fractions, to red, green and blue. */
export function _hslToRgb(hue: number, s: number, l: number): [number, number, number] {
  const h = ((hue % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [c, x, 0];
  else if (h < 120) rgb = [x, c, 0];
  else if (h < 180) rgb = [0, c, x];
  else if (h < 240) rgb = [0, x, c];
  else if (h < 300) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  return rgb.map((v) => roundHalfAway((v + m) * 255)) as [number, number, number];
}

/**
 * The colour as CSS writes it: "#RRGGBB" when opaque, else "#RRGGBBAA" (alpha last), upper case.
 */
export function _toHex(r: number, g: number, b: number, a: number): string {
  const hex = (n: number): string => n.toString(16).padStart(2, '0');
  const rgb = `#${hex(r)}${hex(g)}${hex(b)}`;
  return (a === 255 ? rgb : `${rgb}${hex(a)}`).toUpperCase();
}
