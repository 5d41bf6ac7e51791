/*
 * Tests the shimmer together with its placeholders. Layout does not happen by itself here, so
 * sizes arrive through layout events fired by hand and window positions through a replaced
 * measureInWindow, which looks them up by testID. From these the tests work out where each
 * placeholder's gradient box begins, and a small text component reveals whether the sweep is
 * moving.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Shimmer, useShimmer } from './shimmer';
import { ShimmerLoading } from './shimmer_loading';

// Window positions: the shimmer at (10, 50), the placeholders side by side in it.
const frames: Record<string, [number, number]> = { shimmer: [10, 50], a: [10, 50], b: [210, 50] };

beforeEach(() => {
  // The replacement is a plain function and not an arrow, because it needs the measured view as
  // `this` to read its testID.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: jest.Mock }, 'measureInWindow')
    .mockImplementation(function (this: View, callback: (...frame: number[]) => void) {
      const frame = frames[this.props.testID ?? ''];
      // A view without an entry in the table gets no callback at all. The size is the same 200 by
      // 100 for all, the shimmer included; the gradient height of 800 expected below matches the
      // layout event instead.
      if (frame) callback(frame[0], frame[1], 200, 100);
    });
});

afterEach(() => {
  // The spy sits on the shared View prototype, so it has to be undone after each test.
  jest.restoreAllMocks();
});

const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Shows whether the enclosing shimmer's sweep moves. */
function SweepState(): React.ReactElement {
  return <Text>{useShimmer()?.isSweeping ? 'sweeping' : 'still'}</Text>;
}

const placeholders = (loading: boolean): React.ReactElement => (
  <Shimmer testID="shimmer">
    <SweepState />
    <View style={{ flexDirection: 'row' }}>
      {(['a', 'b'] as const).map((id) => (
        <ShimmerLoading key={id} isLoading={loading} testID={id}>
          {loading ? <View testID={`shape-${id}`} /> : <Text>{`Content ${id}`}</Text>}
        </ShimmerLoading>
      ))}
    </View>
  </Shimmer>
);

/** Where a placeholder's gradient box starts, measured from the placeholder. */
const gradientBox = (id: string) => {
  // The style may be nested arrays, so it is flattened before single values are read.
  const style = StyleSheet.flatten(
    within(screen.getByTestId(id)).getByTestId('shimmer_gradient').props.style,
  );
  // The horizontal start is `left` plus the sweep's translateX, so both are added; an empty
  // transform counts as no shift.
  const shift = (style.transform as { translateX: number }[])[0]?.translateX ?? 0;
  // + 0 turns -0 into 0.
  return { x: Number(style.left) + shift + 0, y: Number(style.top) + 0, height: style.height };
};

describe('ShimmerLoading', () => {
  it('draws its content unchanged when not loading', async () => {
    await render(placeholders(false));
    expect(screen.getByText('Content a')).toBeTruthy();
    expect(screen.queryByTestId('shimmer_gradient')).toBeNull();
  });

  it('draws an empty box until the shimmer has been laid out', async () => {
    await render(placeholders(true));
    // No layout event has been fired, so the placeholder's own box exists but the shape inside it
    // must not be drawn yet.
    expect(screen.queryByTestId('shape-a')).toBeNull();
    expect(screen.getByTestId('a')).toBeTruthy();
  });

  it('paints side-by-side placeholders with one gradient laid from the shimmer corner', async () => {
    await render(placeholders(true));
    await layout('shimmer', 400, 800);
    await layout('a', 200, 100);
    await layout('b', 200, 100);
    // Accepts more than one copy of the shape, since what matters is that it is drawn at all.
    expect(within(screen.getByTestId('a')).getAllByTestId('shape-a').length).toBeGreaterThan(0);
    expect(gradientBox('a')).toEqual({ x: 0, y: 0, height: 800 });
    // Placeholder b lies at x 210 and the shimmer at 10, so its gradient must begin 210 - 10 = 200
    // to its left to continue the one seen in a.
    expect(gradientBox('b')).toEqual({ x: -200, y: 0, height: 800 });
  });

  it('shows the real content at once when loading ends', async () => {
    const view = await render(placeholders(true));
    await layout('shimmer', 400, 800);
    await layout('a', 200, 100);
    await view.rerender(placeholders(false));
    expect(screen.getByText('Content a')).toBeTruthy();
    expect(screen.queryByTestId('shimmer_gradient')).toBeNull();
  });

  it.each([
    ['while a placeholder loads', true, 'sweeping'],
    ['not while nothing loads', false, 'still'],
  ])('moves the sweep %s', async (_case, loading, expected) => {
    await render(placeholders(loading));
    // Fired in both cases, so that the sweep's stillness in the second comes from nothing loading
    // and not from the shimmer having no size.
    await layout('shimmer', 400, 800);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('stops the sweep when loading ends', async () => {
    const view = await render(placeholders(true));
    await view.rerender(placeholders(false));
    expect(screen.getByText('still')).toBeTruthy();
  });
});
