/*
 * Covers the paged list's gaps, row keys and behaviour at its end. Items are plain numbers used as
 * their own keys, drawn either as simple text or as rows that hold state. Scrolling is simulated
 * with events that report an 800 high viewport and, by default, 2000 of content, which puts the
 * end at offset 1200.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureLog } from '@/platform/log';

import { GenericPaginatedList } from './generic_paginated_list';

const drawCar = (id: number): React.ReactElement => <Text>Car {id}</Text>;
const ids = (count: number): number[] => Array.from({ length: count }, (_, i) => i);

/** A row with state of its own, as a card with its heart's listener. */
function LikedRow({ id }: { readonly id: number }): React.ReactElement {
  // The like lives in the row and not in the list's data, so it survives a change of items only if
  // the row keeps its identity.
  const [liked, setLiked] = useState(false);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Like ${id}`} onPress={() => setLiked(true)}>
      <Text>{`Car ${id}${liked ? ' liked' : ''}`}</Text>
    </Pressable>
  );
}

/**
 * Each call builds a new itemBuilder, so a rerender draws the rows afresh while their keys stay
 * tied to the ids.
 */
const likedList = (items: number[]) => (
  <GenericPaginatedList
    testID="list"
    items={items}
    keyOf={(id) => id}
    itemBuilder={(id) => <LikedRow id={id} />}
    hasMore={false}
    loadMore={jest.fn()}
  />
);

const scrollTo = (offset: number, contentHeight = 2000) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

const renderList = (props: { itemCount: number; hasMore?: boolean; loadMore?: () => void }) =>
  render(
    <GenericPaginatedList
      testID="list"
      items={ids(props.itemCount)}
      keyOf={(id) => id}
      itemBuilder={drawCar}
      hasMore={props.hasMore ?? true}
      loadMore={props.loadMore ?? jest.fn()}
      padding={16}
    />,
  );

describe('GenericPaginatedList', () => {
  // Gaps stand between neighbours and not after the last item: 3 items have 2 gaps, while 1 item
  // or none has 0.
  test.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('draws %d items with %d gaps between them', async (count, gaps) => {
    await renderList({ itemCount: count });
    expect(screen.queryAllByText(/^Car \d+$/)).toHaveLength(count);
    expect(screen.queryAllByTestId('paginated_list_gap')).toHaveLength(gaps);
  });

  it('keys rows by their item: when one leaves, the others keep what they hold', async () => {
    const view = await render(likedList([1, 2, 3]));
    await fireEvent.press(screen.getByRole('button', { name: 'Like 3' }));
    // Item 3 moves from position 2 to position 1. With keys made from positions it would take over
    // the state of item 2's row and lose its like.
    await view.rerender(likedList([2, 3]));
    expect(screen.getByText('Car 3 liked')).toBeTruthy();
    expect(screen.getByText('Car 2')).toBeTruthy();
    expect(screen.queryByText(/Car 1/)).toBeNull();
  });

  it('asks for more on every scroll that ends at the very end, and not before', async () => {
    const loadMore = jest.fn();
    await renderList({ itemCount: 20, loadMore });
    // 600 is only halfway to the end at 2000 - 800 = 1200, so nothing may be requested yet.
    await scrollTo(600);
    expect(loadMore).not.toHaveBeenCalled();
    await scrollTo(1200);
    // 0.6 short of the end is within the tolerance of one point. The list does not remember having
    // asked, so this scroll makes a second request.
    await scrollTo(1199.4);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('writes "we reach End" at the end when there is nothing more', async () => {
    const entries = captureLog();
    const loadMore = jest.fn();
    await renderList({ itemCount: 20, hasMore: false, loadMore });
    await scrollTo(1200);
    // Repeating the same offset writes a second entry, because each scroll event at the end is
    // handled on its own.
    await scrollTo(1200);
    expect(loadMore).not.toHaveBeenCalled();
    expect(entries).toEqual([
      { name: '', message: 'we reach End' },
      { name: '', message: 'we reach End' },
    ]);
  });
});
