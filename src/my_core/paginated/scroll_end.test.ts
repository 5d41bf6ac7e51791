/*
 * Pins down when a scroll offset counts as the end, fractions included.
 */
import { isAtScrollEnd, maxScrollOffset } from './scroll_end';

describe('scroll end', () => {
  // With 2000 of content in 800 the end is 1200: 1199 is exactly 1 off and counts, 1198.9 is 1.1
  // off and does not.
  test.each([
    [1200, 2000, 800, true],
    [1199.5, 2000, 800, true],
    [1200.33, 2000.33, 800, true],
    [1199, 2000, 800, true],
    [1198.9, 2000, 800, false],
    [600, 2000, 800, false],
    [0, 500, 800, true],
  ])(
    'offset %d of content %d in a %d viewport: at end %s',
    (offset, contentHeight, viewportHeight, atEnd) => {
      expect(isAtScrollEnd({ offset, contentHeight, viewportHeight })).toBe(atEnd);
    },
  );

  it('has no negative maximum for short content', () => {
    expect(maxScrollOffset({ offset: 0, contentHeight: 300, viewportHeight: 800 })).toBe(0);
  });
});
