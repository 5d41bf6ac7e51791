/*
 * Drives the grid with hand-made scroll and size events and watches what comes out: the cells on
 * screen, the calls to loadMore, the log and the offsets passed to ScrollView's mocked scrollTo.
 * Items are plain numbers that serve as their own keys. The scroll events report an 800 high
 * viewport, so the end lies at the content height less 800.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { captureLog } from '@/platform/log';

import { GenericPaginatedGrid, type GenericPaginatedGridProps } from './generic_paginated_grid';

const drawStore = (id: number): React.ReactElement => <Text>Store {id}</Text>;
const ids = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

type Props = Partial<Omit<GenericPaginatedGridProps<number>, 'items'>> & { readonly itemCount?: number };
const grid = (props: Props): React.ReactElement => (
  <GenericPaginatedGrid
    testID="grid"
    items={ids(props.itemCount ?? 10)}
    keyOf={(id) => id}
    itemBuilder={drawStore}
    hasMore={props.hasMore ?? true}
    loadMore={props.loadMore ?? jest.fn()}
    loading={props.loading ?? false}
    loadingLabel="Loading"
  />
);

const scroll = (offset: number, contentHeight: number) =>
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/**
 * The grid scrolls through its list's scrollToOffset, which arrives here as scrollTo calls; the
 * first argument of each holds the target y.
 */
const scrollCalls = (): unknown[] => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map((c) => c[0]);

describe('GenericPaginatedGrid', () => {
  beforeEach(() => {
    // The mock sits on the shared prototype, so calls from one test would otherwise count in the
    // next.
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
  });

  afterEach(() => {
    // Done here rather than in the test body, so that real timers return even when an expectation
    // fails halfway.
    jest.useRealTimers();
  });

  it('shows a spinner cell after the items only while loading', async () => {
    const view = await render(grid({ itemCount: 3 }));
    expect(screen.getAllByText(/^Store \d$/)).toHaveLength(3);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await view.rerender(grid({ itemCount: 3, loading: true }));
    expect(screen.getAllByText(/^Store \d$/)).toHaveLength(3);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows only the spinner cell while loading with no items', async () => {
    await render(grid({ itemCount: 0, loading: true }));
    expect(screen.queryByText(/^Store/)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('asks for more at the very end only when it has more, without logging', async () => {
    const entries = captureLog();
    const loadMore = jest.fn();
    const view = await render(grid({ loadMore }));
    // The end is 1200 - 800 = 400. The next offset, 399.5, is half a point short and still counts,
    // so two scrolls make two requests.
    await scroll(400, 1200);
    await scroll(399.5, 1200);
    expect(loadMore).toHaveBeenCalledTimes(2);
    await view.rerender(grid({ loadMore, hasMore: false }));
    await scroll(400, 1200);
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(entries).toEqual([]);
  });

  it('scrolls the spinner cell into view once when loading starts, stopping at the new end', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const view = await render(grid({}));
    // Gives the animation its starting point: offset 100 with the end at 400. Its target is then
    // 400 + 800 = 1200, far past where the content will stop.
    await scroll(100, 1200);
    await view.rerender(grid({ loading: true }));
    // The spinner row makes the content 150 taller: the end is now at 550, short of the old full height.
    await fireEvent(screen.getByTestId('grid'), 'contentSizeChange', 400, 1350);
    // The movement lasts 250 ms, so 400 ms carries it through its last frame.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    const calls = scrollCalls();
    expect(calls.length).toBeGreaterThan(1);
    expect(calls.at(-1)).toEqual(expect.objectContaining({ y: 550 }));
    // Offsets beyond 550 are cut back to it frame by frame, so the movement must never overshoot,
    // not even briefly.
    expect(calls.every((c) => (c as { y: number }).y <= 550)).toBe(true);

    // The items are a new array but loading was already true, so no second movement may start and
    // the call count must stay the same.
    await view.rerender(grid({ loading: true, itemCount: 10 }));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(scrollCalls()).toHaveLength(calls.length);
  });
});
