/** The dots' size and the room between two dots. */
export const DOT = 8;
export const SPACING = 8;
const STEP = DOT + SPACING;

/**
 * Where the current page's dot lies along the row, as the pager scrolls to `position` (1.5: halfway from
 * the second page to the third): during the first half of a move it stretches towards the next dot, during
 * the second half its tail catches up.
 */
export function wormSpan(position: number, count: number): { readonly left: number; readonly width: number } {
  'worklet';
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  const page = Math.floor(clamped);
  const fraction = clamped - page;
  const start = page * STEP + Math.max(0, fraction - 0.5) * 2 * STEP;
  const end = page * STEP + DOT + Math.min(1, fraction * 2) * STEP;
  return { left: start, width: end - start };
}
