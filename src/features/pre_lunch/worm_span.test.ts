/*
 * Checks the moving dot's span for a row of three dots, at rest, mid-move and beyond both ends.
 */
import { wormSpan } from './worm_span';

describe('wormSpan', () => {
  // At 0.75 the tail is at (0.75 - 0.5) * 2 * 16 = 8 and the front at 24, hence width 16.
  test.each([
    [0, { left: 0, width: 8 }],
    [0.25, { left: 0, width: 16 }],
    [0.5, { left: 0, width: 24 }],
    [0.75, { left: 8, width: 16 }],
    [1, { left: 16, width: 8 }],
    [2, { left: 32, width: 8 }],
  ])('at page %p the dot spans %p', (position, span) => {
    expect(wormSpan(position, 3)).toEqual(span);
  });

  test.each([
    [-0.4, { left: 0, width: 8 }],
    [2.6, { left: 32, width: 8 }],
  ])('an overscroll to %p keeps the dot on the end dot', (position, span) => {
    expect(wormSpan(position, 3)).toEqual(span);
  });
});
