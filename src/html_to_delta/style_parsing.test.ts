/*
 * Pins the style readers to worked values, from whole style attributes down to single lengths,
 * line heights and colours. The helpers refuse bad input in different ways, and the cases fix
 * those differences: parseSizeToPx and parseLineHeight throw, parseToIndent answers 0 and
 * validateAndGetColor answers null. parseStyleAttribute sits on top and turns each of these into a
 * skipped declaration, so a change in how a helper fails can show up there as well.
 */
import {
  _hslToRgb,
  parseImageStyleAttribute,
  parseLineHeight,
  parseSizeToPx,
  parseStyleAttribute,
  parseToIndent,
  validateAndGetColor,
} from './style_parsing';

// 12pt is 15.9999999996 px, which the floor turns into "15", not "16". The space in " center"
// matters because bare values are compared untrimmed, and the url case splits into three parts at
// its colons, so it is read as a bare value and matches none.
describe('parseStyleAttribute', () => {
  test.each([
    ['', {}],
    ['color: rgb(255, 0, 0)', { color: '#FF0000' }],
    ['color: rgba(0, 0, 255, 0.5)', { color: '#0000FF80' }],
    ['color: hsl(120, 100%, 50%)', { color: '#00FF00' }],
    ['color: hsl(360, 100%, 50%)', { color: '#FF0000' }],
    ['color: hsla(0, 100%, 50%, 0.25)', { color: '#FF000040' }],
    ['color: red', {}],
    ['color: rgb(50%, 0, 0)', {}],
    ['color: #abc', { color: '#abc' }],
    ['background-color: rgb(0, 128, 0)', { background: '#008000' }],
    ['font-size: 1.5em', { size: 'large' }],
    ['font-size: 0.75em', { size: 'small' }],
    ['font-size: 2.5em', { size: 'huge' }],
    ['font-size: 12pt', { size: '15' }],
    ['font-size: 13.6px', { size: '13' }],
    ['font-size: 8px', { size: 'small' }],
    ['font-size: 2vw; color: #111', { color: '#111' }],
    ['font-size: 12; font-family: serif', { font: 'serif' }],
    ['padding-left: 32px', { indent: 2 }],
    ['padding-left: 4px', {}],
    ['padding-left: 200px', { indent: 5 }],
    ['padding-right: 2em', { indent: 2 }],
    ['font-size: 20px; line-height: 30px', { size: '20', 'line-height': 1.5 }],
    ['line-height: 2', { 'line-height': 2 }],
    ['line-height: normal', { 'line-height': 1.15 }],
    ['line-height: inherit; text-align: right', { align: 'right' }],
    ['center', { align: 'center' }],
    [' center', {}],
    ['text-align: center', { align: 'center' }],
    ['text-align:right;direction:rtl', { align: 'right', direction: 'rtl' }],
    ['rtl', { direction: 'rtl' }],
    ['ltr', {}],
    ['true', { list: 'checked' }],
    ['false', { list: 'unchecked' }],
    ['background: url(http://x/y.png)', {}],
    ['color: #111; color: #222', { color: '#222' }],
  ])('%j', (style, expected) => {
    expect(parseStyleAttribute(style)).toEqual(expected);
  });

  test('a trailing ";" reads like the style without it', () => {
    // The final ";" leaves an empty last piece after the split, which matches no bare value and
    // adds nothing.
    const style = 'color: #123456; font-size: 1.5em';
    expect(parseStyleAttribute(`${style};`)).toEqual(parseStyleAttribute(style));
  });
});

test.each([
  ['12px', 12],
  ['1in', 96],
  ['2em', 32],
])('parseSizeToPx(%j) = %d', (value, px) => {
  expect(parseSizeToPx(value)).toBeCloseTo(px);
});

// The unit is what remains once digits and points are gone, so "3 px" names " px" with its space,
// and "1PX" fails on its case.
test.each(['12', '2vw', '3 px', '1PX'])('parseSizeToPx(%j) names its unit', (value) => {
  expect(() => parseSizeToPx(value)).toThrow(`Unit not supported: ${value.replace(/[0-9.]/g, '')}`);
});

// 24px is 1.5 levels and rounds to 2; 7em is held to 5. The minus sign stays in the unit, so
// "-32px" has the unknown unit "-px" and gives 0.
test.each([
  ['24px', 2],
  ['-32px', 0],
  ['150%', 2],
  ['12pt', 1],
  ['7em', 5],
  ['3vw', 0],
])('parseToIndent(%j) = %d', (value, level) => {
  expect(parseToIndent(value)).toBe(level);
});

// The height is a ratio to the font size before it snaps: 17px over 16 is 1.0625 and drops to 1,
// 3em at size 10 is 3 and is cut to 2. Exactly 1.25 falls between the strict comparisons and comes
// back unchanged.
test.each([
  ['16px', 16, 1],
  ['17px', 16, 1],
  ['125%', 16, 1.25],
  ['1.4rem', 16, 1.5],
  ['3em', 10, 2],
  ['1.2', 16, 1.15],
])('parseLineHeight(%j, %d) = %d', (value, fontSize, height) => {
  expect(parseLineHeight(value, fontSize)).toBe(height);
});

test('parseLineHeight rejects a height that is not a number', () => {
  expect(() => parseLineHeight('tall', 16)).toThrow();
});

test.each([
  ['#zz', '#zz'],
  ['RGB(1, 2, 3)', null],
  ['rgb(1, 2)', null],
  ['rgba(1, 2, 3, x)', null],
])('validateAndGetColor(%j) = %j', (value, color) => {
  expect(validateAndGetColor(value)).toBe(color);
});

// For hue 300 at lightness 0.25, c and x are both 0.5 and m is 0, so red and blue are 127.5 and
// round to 128.
test.each([
  [0, 1, 0.5, [255, 0, 0]],
  [240, 1, 0.5, [0, 0, 255]],
  [300, 1, 0.25, [128, 0, 128]],
  [-30, 1, 0.5, [255, 0, 128]],
  [360, 1, 0.5, [255, 0, 0]],
  [600, 1, 0.5, [0, 0, 255]],
])('_hslToRgb(%d, %d, %d)', (h, s, l, rgb) => {
  expect(_hslToRgb(h, s, l)).toEqual(rgb);
});

// Entries are compared as a list because toEqual on objects ignores key order.
test('the image style keeps size and margin in the order met, then the alignment', () => {
  const kept = parseImageStyleAttribute('height: 50px; color: red; width: 100px', 'center');
  expect(Object.entries(kept)).toEqual([
    ['height', '50px'],
    ['width', '100px'],
    ['alignment', 'center'],
  ]);
  expect(parseImageStyleAttribute('margin: 0 auto', '')).toEqual({ margin: '0 auto' });
});

describe('colours', () => {
  test.each([
    ['hsl(360, 100%, 50%)', '#FF0000'],
    ['hsl(720, 100%, 50%)', '#FF0000'],
    ['hsl(480, 100%, 50%)', '#00FF00'],
    ['hsl(-120, 100%, 50%)', '#0000FF'],
    ['hsl(-480, 100%, 50%)', '#0000FF'],
    ['hsla(360, 100%, 50%, 0.5)', '#FF000080'],
    ['hsl(120deg 100% 50%)', '#00FF00'],
    ['hsl(120 100% 50% / 0.25)', '#00FF0040'],
  ])('the hue wraps round the circle: %s is %s', (value, color) => {
    expect(validateAndGetColor(value)).toBe(color);
  });

  // An alpha of 0.5 is 127.5 of 255, rounded to 128 and written as 80; a full alpha adds no
  // digits.
  test.each([
    ['rgba(0, 0, 255, 0.5)', '#0000FF80'],
    ['rgba(0, 0, 255, 50%)', '#0000FF80'],
    ['rgb(0, 0, 255, 0.5)', '#0000FF80'],
    ['rgb(0 0 255 / 0.5)', '#0000FF80'],
    ['rgb(0 0 255 / 50%)', '#0000FF80'],
    ['rgba(0 0 255 / 0)', '#0000FF00'],
    ['rgba(0, 0, 255, 1)', '#0000FF'],
    ['rgb(0 0 255)', '#0000FF'],
  ])('the transparency is kept: %s is %s', (value, color) => {
    expect(validateAndGetColor(value)).toBe(color);
  });

  // Number() alone would accept "0x10" and "0b1", so these cases hold the parser to the decimal
  // form of CSS.
  test.each([
    'rgb(0, 0)',
    'rgb(1, 2, 3, 4, 5)',
    'rgb(0 0 255 / 0.5 / 1)',
    'rgb(1.5, 2, 3)',
    'rgb(a, b, c)',
    'rgba(0, 0, 255, half)',
    'hsl(red, 100%, 50%)',
    'hsl(Infinity, 100%, 50%)',
    'hsl(120, 100%)',
    'rgb(0, 0, 255',
    'hsl(0x10, 100%, 50%)',
    'hsl(120, 0x50%, 50%)',
    'rgba(0, 0, 255, 0x1)',
    'hsla(120, 100%, 50%, 0b1)',
    'hsl(120, 100%, 50% / 1e)',
  ])('%s cannot be read: no colour', (value) => {
    expect(validateAndGetColor(value)).toBeNull();
    expect(parseStyleAttribute(`color: ${value}; font-family: serif`)).toEqual({ font: 'serif' });
  });

  test('channels beyond their range are held to it, as a browser does', () => {
    expect(validateAndGetColor('rgba(300, -5, 255, 2)')).toBe('#FF00FF');
  });
});
