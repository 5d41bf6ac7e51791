/*
 * Checks scaled opacity across short, translucent, over-range and non-hex colours.
 */
import { colorWithOpacity } from './color_with_opacity';

// Alpha 80 is 128 of 255; halved, 64 gives hex 40.
test.each([
  ['#334D7D', 0.6, '#334D7D99'],
  ['#fff', 0.6, '#FFFFFF99'],
  ['#33B00680', 0.5, '#33B00640'],
  ['#000000', 2, '#000000FF'],
  ['red', 0.6, 'red'],
])('%s at %p is %s', (color, opacity, expected) => {
  expect(colorWithOpacity(color, opacity)).toBe(expected);
});
