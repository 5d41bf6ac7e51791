import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '@/platform/log';

import { GenericPaginatedList } from './generic_paginated_list';

const drawCar = (index: number): React.ReactElement => <Text>Car {index}</Text>;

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
      itemCount={props.itemCount}
      itemBuilder={drawCar}
      hasMore={props.hasMore ?? true}
      loadMore={props.loadMore ?? jest.fn()}
      padding={16}
    />,
  );

describe('GenericPaginatedList', () => {
  test.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('draws %d items with %d gaps between them', async (count, gaps) => {
    await renderList({ itemCount: count });
    expect(screen.queryAllByText(/^Car \d+$/)).toHaveLength(count);
    expect(screen.queryAllByTestId('paginated_list_gap')).toHaveLength(gaps);
  });

  it('asks for more on every scroll that ends at the very end, and not before', async () => {
    const loadMore = jest.fn();
    await renderList({ itemCount: 20, loadMore });
    await scrollTo(600);
    expect(loadMore).not.toHaveBeenCalled();
    await scrollTo(1200);
    await scrollTo(1199.4);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('writes "we reach End" at the end when there is nothing more', async () => {
    const entries = captureLog();
    const loadMore = jest.fn();
    await renderList({ itemCount: 20, hasMore: false, loadMore });
    await scrollTo(1200);
    await scrollTo(1200);
    expect(loadMore).not.toHaveBeenCalled();
    expect(entries).toEqual([
      { name: '', message: 'we reach End' },
      { name: '', message: 'we reach End' },
    ]);
  });
});
