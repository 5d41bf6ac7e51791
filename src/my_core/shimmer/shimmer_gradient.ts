/** A point of a box from (-1, -1) at its top-left corner to (1, 1) at its bottom-right corner. */
interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface ShimmerGradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly stops: readonly [number, number, ...number[]];
  readonly begin: Alignment;
  readonly end: Alignment;
}

/** The app's shimmer: a pale band, from the left edge slightly above the middle to the right edge below. */
export const shimmerGradient: ShimmerGradient = {
  colors: ['#EBEBF4', '#F4F4F4', '#EBEBF4'],
  stops: [0.1, 0.3, 0.4],
  begin: { x: -1, y: -0.3 },
  end: { x: 1, y: 0.3 },
};

/** The sliding transform of a gradient painted into a box: across by the box's width times the fraction. */
export function slidingGradientTransform(
  bounds: { readonly width: number },
  slidePercent: number,
): { translateX: number; translateY: number } {
  'worklet';
  return { translateX: bounds.width * slidePercent, translateY: 0 };
}

/**
 * The gradient is drawn into a strip that reaches `STRIP_LEAD` box widths beyond the box on both sides, so
 * that it can slide from -0.5 to 1.5 widths and still cover the box; past its ends a linear gradient keeps
 * its first and last colours, as an unbounded one would.
 */
export const STRIP_LEAD = 1.5;
const STRIP_WIDTHS = 1 + 2 * STRIP_LEAD;

const stripPoint = (alignment: Alignment): { x: number; y: number } => ({
  x: (STRIP_LEAD + (alignment.x + 1) / 2) / STRIP_WIDTHS,
  y: (alignment.y + 1) / 2,
});

/** Start and end points, in the strip's own fractions, of a gradient laid over the box. */
export function stripGradientPoints(gradient: ShimmerGradient): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  return { start: stripPoint(gradient.begin), end: stripPoint(gradient.end) };
}
