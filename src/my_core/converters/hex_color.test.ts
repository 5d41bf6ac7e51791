/*
 * Pins how colour codes are read: alpha comes first in the code and last in the result. Two digits
 * are not expanded, so '12' is 0x00000012 and gives the fully transparent #00001200.
 */
import { HexColor } from './hex_color';

describe('HexColor.toColor', () => {
  test.each([
    ['#1a2b3c', '#1A2B3C'],
    ['#FFFFFF', '#FFFFFF'],
    ['1A2B3C', '#1A2B3C'],
    ['801A2B3C', '#1A2B3C80'],
    ['00FFFFFF', '#FFFFFF00'],
    ['##1a#2b3c', '#1A2B3C'],
    [' #1a2b3c ', '#1A2B3C'],
    ['ABC', '#AABBCC'],
    ['#fff', '#FFFFFF'],
    ['12', '#00001200'],
  ])('reads %j as %s', (code, color) => {
    expect(HexColor.toColor(code)).toBe(color);
  });

  test.each(['', '#', 'red', '#12345G', 'FF1A2B3Z', '-FFFFFF', '0x1A2B3C'])(
    'gives the fallback colour for %j instead of failing',
    (code) => {
      expect(HexColor.toColor(code)).toBe(HexColor.fallback);
    },
  );
});
