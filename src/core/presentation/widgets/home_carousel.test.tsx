import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import { Routes } from '@/core/presentation/routes';
import { useBlocState } from '@/platform/bloc';
import { FakeValueSource } from '@test/fakes/fake_shared_parts';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { HomeCarousel } from './home_carousel';

/** What the home carousel last asked of the library. */
let mockLastProps: Partial<CarouselProps<unknown>> = {};

// The library's own motion does not run under the animation mock: a stand-in moves a page at once on
// each step, so the pages the home carousel asks for can be seen.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts the mock call above the imports, so the factory loads its modules itself and may
  // refer to outer variables only when their names begin with `mock`.
  const React = require('react');
  const { View } = require('react-native');
  const { useSharedValue } = require('react-native-reanimated');
  const Carousel = React.forwardRef(function Carousel(props: CarouselProps<unknown>, ref: unknown) {
    mockLastProps = props;
    // The starting index is read only on mount; a later `defaultIndex` has no effect unless the
    // carousel is mounted anew.
    const index = React.useRef(props.defaultIndex ?? 0);
    const relativeProgress = useSharedValue(0);
    // Page i lies i widths to the right of page 0, as the library lays them out left to right.
    const step = (by: number): void => {
      const count = props.data.length;
      // Adding the count keeps the remainder from going negative: with 3 pages, a step back from
      // page 0 gives (0 - 1 + 3) % 3 = 2. Without looping the index stops at either end.
      const next = props.loop
        ? (index.current + by + count) % count
        : Math.min(count - 1, Math.max(0, index.current + by));
      // A step that leads nowhere is not reported, as with a single page or at the end of a row
      // that does not loop.
      if (next === index.current) return;
      index.current = next;
      props.onSnapToItem?.(next);
    };
    React.useImperativeHandle(ref, () => ({ prev: () => step(-1), next: () => step(1) }));
    return React.createElement(
      View,
      null,
      props.data.map((item, i) =>
        React.createElement(View, { key: i }, props.renderItem({ item, index: i, relativeProgress })),
      ),
    );
  });
  return { Carousel };
});

/** Where the carousel's box lies in the window (812 high in the test environment's window). */
let mockBoxTop = 100;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  mockBoxTop = 100;
  // The callback is answered at once, and the top is read at the time of the call, so a test can
  // move the box between two measurements.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: jest.Mock }, 'measureInWindow')
    .mockImplementation((callback: (...frame: number[]) => void) => callback(0, mockBoxTop, 360, 164));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The pages drawn, one entry a draw. */
const pageDraws: string[] = [];
const drawPage = (item: string): ReactElement => {
  pageDraws.push(item);
  return <Text>{item}</Text>;
};

const draw = (items: readonly string[]): ReactElement => (
  <HomeCarousel
    testID="carousel"
    items={items}
    width={360}
    height={164}
    labelOf={(item) => `Picture ${item}`}
    renderPage={drawPage}
  />
);

/** The page on show, as a screen reader announces it. */
const onShow = (): string | undefined => screen.getByRole('image').props.accessibilityLabel;

/** The pages on show at each of the next advances of 4 s. */
async function pagesEvery4s(times: number): Promise<(string | undefined)[]> {
  const seen: (string | undefined)[] = [];
  for (let i = 0; i < times; i += 1) {
    // Each advance has its own `act`, so the updates it causes are applied before the page on show
    // is read.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    seen.push(onShow());
  }
  return seen;
}

// Four advances take three items past their end and on to the second again, and take two items
// round twice. A single item stays put.
it.each([
  [
    ['a', 'b', 'c'],
    ['Picture b', 'Picture c', 'Picture a', 'Picture b'],
  ],
  [
    ['a', 'b'],
    ['Picture b', 'Picture a', 'Picture b', 'Picture a'],
  ],
  [['a'], ['Picture a', 'Picture a', 'Picture a', 'Picture a']],
])('%j starts at the first page and shows %j at every 4 s', async (items, pages) => {
  await renderSharedPart(draw(items));
  expect(onShow()).toBe('Picture a');
  expect(await pagesEvery4s(4)).toEqual(pages);
});

it.each([
  // Against the reading direction: the next item lies (and enters) at the left in English, at the right
  // in Arabic and Kurdish.
  ['en', ['c', 'b', 'a']],
  ['ar', ['a', 'b', 'c']],
  ['ku', ['a', 'b', 'c']],
])('in %s the pages are laid out %j from the left and run in order', async (language, layout) => {
  // In English 'a' is last in the reversed data, at index 2, so moving on means stepping back: to
  // 'b' at 1, to 'c' at 0, then round to index 2 again. In Arabic and Kurdish the same order comes
  // from stepping forward from index 0.
  await renderSharedPart(draw(['a', 'b', 'c']), { language });
  expect(mockLastProps.data).toEqual(layout);
  expect(onShow()).toBe('Picture a');
  expect(await pagesEvery4s(3)).toEqual(['Picture b', 'Picture c', 'Picture a']);
});

it.each([
  [3, { loop: true, scrollEnabled: true }],
  [1, { loop: false, scrollEnabled: false }],
])(
  'with %i items it asks for an 800 ms slide, looping and swiping only with several',
  async (count, rules) => {
    await renderSharedPart(draw(['a', 'b', 'c'].slice(0, count)));
    expect(mockLastProps).toMatchObject({ ...rules, animation: { type: 'timing', duration: 800 } });
    // The library is not asked to advance by itself; the moves seen in these tests reach it
    // through its ref.
    expect(mockLastProps).not.toHaveProperty('autoplay');
  },
);

it('moving on draws none of its pages anew', async () => {
  await renderSharedPart(draw(['a', 'b', 'c']));
  // Drops the draws of the first render and those left by earlier tests, so that only draws caused
  // by moving on are counted.
  pageDraws.length = 0;
  expect(await pagesEvery4s(2)).toEqual(['Picture b', 'Picture c']);
  expect(pageDraws).toEqual([]);
});

it('keeps still while touched and carries on 4 s after the finger lifts', async () => {
  await renderSharedPart(draw(['a', 'b', 'c']));
  await fireEvent(screen.getByTestId('carousel'), 'touchStart');
  expect(await pagesEvery4s(3)).toEqual(['Picture a', 'Picture a', 'Picture a']);
  await fireEvent(screen.getByTestId('carousel'), 'touchEnd');
  expect(await pagesEvery4s(1)).toEqual(['Picture b']);
});

it('advances only while its screen is the top one', async () => {
  const t = await renderSharedPart(draw(['a', 'b', 'c']));
  // Pushing leaves the carousel's screen mounted beneath the new one, so going back returns to the
  // same carousel and not to a new one.
  await act(async () => t.navigation.dispatch(StackActions.push(Routes.featuredProducts)));
  await act(async () => {
    jest.advanceTimersByTime(12000);
  });
  await act(async () => t.navigation.goBack());
  expect(onShow()).toBe('Picture a');
  expect(await pagesEvery4s(1)).toEqual(['Picture b']);
});

it('a new number of items starts afresh with the rules for that number', async () => {
  const items = new FakeValueSource<readonly string[]>(['a', 'b', 'c']);
  const Driven = (): ReactElement => draw(useBlocState(items));
  await renderSharedPart(<Driven />);
  expect(await pagesEvery4s(1)).toEqual(['Picture b']);
  // The carousel stood at the second of three items, a place that a list of one does not have, so
  // the position must not be carried over.
  await act(async () => items.set(['z']));
  expect(onShow()).toBe('Picture z');
  expect(await pagesEvery4s(2)).toEqual(['Picture z', 'Picture z']);
  // Going from one item to two must also bring the paging back, since a single item neither loops
  // nor moves.
  await act(async () => items.set(['x', 'y']));
  expect(onShow()).toBe('Picture x');
  expect(await pagesEvery4s(1)).toEqual(['Picture y']);
});

// The box is 164 high, so a top of -200 puts its lower edge at -36, wholly above the window, and
// 2000 lies beyond the window's height of 812.
it.each([
  ['below the window', 2000],
  ['above the window', -200],
])('stands still while scrolled %s, and moves on once back in sight', async (_where, top) => {
  await renderSharedPart(draw(['a', 'b', 'c']));
  // Moving the box causes no event and no new render, so the change is noticed only if the box is
  // measured again as time goes on, not once at the start.
  mockBoxTop = top;
  expect(await pagesEvery4s(2)).toEqual(['Picture a', 'Picture a']);
  mockBoxTop = 100;
  expect(await pagesEvery4s(1)).toEqual(['Picture b']);
});
