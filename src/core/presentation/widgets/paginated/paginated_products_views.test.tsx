/*
 * Runs the paginated list and grid with the same three listings inside a test navigation stack.
 * The tests cover the cards shown, where a tap leads, and what happens at the end of the scroll: a
 * request while pages remain, a log line once they don't. List and grid differ in navigation, as
 * the list pushes the listing's page and the grid replaces the current screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLog } from '@/platform/log';
import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { renderSharedPart } from '@test/support/shared_parts_harness';
import { sampleProduct } from '@test/support/sample_product';

import { PaginatedProductsGridView } from './paginated_products_grid_view';
import { PaginatedProductsListView } from './paginated_products_list_view';

const products = [1, 2, 3].map((id) => sampleProduct({ id, name: `Car ${id}` }));

/**
 * The content is 1200 high in a window of 800, so the furthest offset is 1200 - 800 = 400. An
 * offset of 390 is therefore 10 short of the end.
 */
const scrollTo = (testID: string, offset: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 1200 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/**
 * The anchored pattern picks the cards by their label and leaves out other buttons, such as the
 * favourite button on a card.
 */
const cards = () => screen.getAllByRole('button', { name: /^Car \d$/ });

describe('PaginatedProductsListView', () => {
  // Each test names just the props it is about; the defaults describe a list that has more pages
  // and isn't fetching.
  const list = (props: { hasMore?: boolean; loading?: boolean; loadMore?: () => void }) => (
    <PaginatedProductsListView
      products={products}
      hasMore={props.hasMore ?? true}
      loading={props.loading ?? false}
      loadMore={props.loadMore ?? jest.fn()}
    />
  );

  it('shows one wide card per listing, in order, without status dots', async () => {
    await renderSharedPart(list({}));
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Car 1', 'Car 2', 'Car 3']);
    expect(screen.queryByLabelText('Active')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('while loading has one more row, holding a spinner', async () => {
    await renderSharedPart(list({ loading: true }));
    // The spinner row must not count as a card, so there are still three.
    expect(cards()).toHaveLength(3);
    expect(screen.getByLabelText('Loading')).toHaveStyle({ width: 44, height: 44 });
  });

  it('pushes the listing page of a tapped card', async () => {
    const harness = await renderSharedPart(list({}));
    await fireEvent.press(screen.getByRole('button', { name: 'Car 2' }));
    // "UnderTest" is still in the stack, so going back from the listing returns to the list.
    expect(harness.stack()).toEqual(['Previous', 'UnderTest', 'ProductDetailsScreen']);
    expect(screen.getByText('Opened ProductDetailsScreen {"productId":2}')).toBeTruthy();
  });

  it('asks for more only at the very end of the scroll', async () => {
    const loadMore = jest.fn();
    await renderSharedPart(list({ loadMore }));
    // Being close to the end isn't enough: this guards against a threshold that would fetch early.
    await scrollTo('paginated_products_list', 390);
    expect(loadMore).not.toHaveBeenCalled();
    await scrollTo('paginated_products_list', 400);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('at the end of the last page writes the log line and asks for nothing', async () => {
    // Capturing starts before the render and the scroll, so the comparison below covers whatever
    // is logged during both.
    const entries = captureLog();
    const loadMore = jest.fn();
    await renderSharedPart(list({ loadMore, hasMore: false }));
    await scrollTo('paginated_products_list', 400);
    expect(loadMore).not.toHaveBeenCalled();
    // Comparing the whole array also fails on a second or unrelated entry. The name is the list's
    // default, as no `logName` is given.
    expect(entries).toEqual([{ message: 'You reached end', name: 'PaginatedProductsListView' }]);
  });
});

describe('PaginatedProductsGridView', () => {
  const grid = (props: {
    hasMore?: boolean;
    loadMore?: () => void;
    onFavoriteToggled?: (id: number) => void;
  }) => (
    <PaginatedProductsGridView
      products={products}
      hasMore={props.hasMore ?? true}
      loadMore={props.loadMore ?? jest.fn()}
      onFavoriteToggled={props.onFavoriteToggled}
    />
  );

  it('shows one card per listing and no loading cell', async () => {
    await renderSharedPart(grid({}));
    expect(cards()).toHaveLength(3);
    // The grid has no loading prop, so even with more pages to come it must not show a loading
    // cell.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens a tapped listing in place of the current screen', async () => {
    const harness = await renderSharedPart(grid({}));
    await fireEvent.press(screen.getByRole('button', { name: 'Car 3' }));
    // The listing has taken the place of "UnderTest", so going back leads to "Previous" and not to
    // the grid.
    expect(harness.stack()).toEqual(['Previous', 'ProductDetailsScreen']);
  });

  it('hands its favourite action to every card', async () => {
    const onFavoriteToggled = jest.fn();
    const shared = fakeSharedParts();
    await renderSharedPart(grid({ onFavoriteToggled }), { shared });
    // Index 1 is the second card, whose listing id is 2; that is the id expected below.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[1]);
    // The callback follows a successful change, not the press, so the fake request has to be
    // completed first. `act` lets the resulting updates finish before the check.
    await act(async () => shared.favoriteAction.succeed(shared.favoriteAction.lastRequest()));
    expect(onFavoriteToggled).toHaveBeenCalledWith(2);
  });

  // Each row gives `hasMore`, the expected number of requests and the expected log, so asking and
  // logging are shown to exclude each other.
  test.each([
    [true, 1, []],
    [false, 0, [{ message: 'You reached end', name: 'PaginatedProductsGridView' }]],
  ])('at the very end with more pages %s asks %d times and logs %p', async (hasMore, asks, logged) => {
    const entries = captureLog();
    const loadMore = jest.fn();
    await renderSharedPart(grid({ loadMore, hasMore }));
    // Both offsets are sent before counting, so the single request expected with more pages also
    // shows that 390 didn't add one.
    await scrollTo('paginated_products_grid', 390);
    await scrollTo('paginated_products_grid', 400);
    expect(loadMore).toHaveBeenCalledTimes(asks);
    expect(entries).toEqual(logged);
  });
});
