/*
 * Checks the sweep's geometry as plain arithmetic, without rendering a view: first the slide
 * offset, then the gradient's end points inside the strip.
 */
import {
  shimmerGradient,
  slidingGradientTransform,
  STRIP_LEAD,
  stripGradientPoints,
} from './shimmer_gradient';

describe('slidingGradientTransform', () => {
  test.each([
    [-0.5, -100],
    [0, 0],
    [1.5, 300],
  ])('slides a gradient in a 200 wide box at %d by %d across and none down', (fraction, across) => {
    expect(slidingGradientTransform({ width: 200 }, fraction)).toEqual({ translateX: across, translateY: 0 });
  });
});

describe('stripGradientPoints', () => {
  it('lays the gradient from the left edge slightly above the middle to the right edge below it', () => {
    const { start, end } = stripGradientPoints(shimmerGradient);
    // With a lead of 1.5 the strip is 4 box widths wide, so start.x of 0.375 is 1.5 widths in,
    // which is the box's left edge.
    const stripWidths = 1 + 2 * STRIP_LEAD;
    // In box widths from the box's left edge.
    expect(start.x * stripWidths - STRIP_LEAD).toBeCloseTo(0);
    expect(end.x * stripWidths - STRIP_LEAD).toBeCloseTo(1);
    expect(start.y).toBeCloseTo(0.35);
    expect(end.y).toBeCloseTo(0.65);
  });
});
