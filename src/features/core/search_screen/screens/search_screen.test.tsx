/*
 * Exercises the search screen with its real bloc, repository and service, replacing only the HTTP
 * client, network state and storage with fakes. `open` prepares one answer and renders the screen;
 * a test then acts on it, waits with `settle`, and checks the requests sent and what is drawn.
 * Blocs are collected in `made` as the screen creates them, which lets `settle` wait for them and
 * the cleanup close them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HttpApiHelper } from '@/api_helper';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { Safe } from '@/core/helpers/safe';
import { captureLog, resetLogCapture } from '@/platform/log';
import { sl } from '@/platform/registry';
import { fixture, paged } from '@test/backend/fixtures';
import { type FakeHttpAnswer, FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { SearchBloc } from '../bloc/search_bloc';
import { SearchToggleFiltersEvent } from '../bloc/search_event';
import { SearchScreen } from './search_screen';

/** Counts every draw of a result card. */
const mockCardDraws = { count: 0 };
// Jest moves this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only when its name starts with `mock`. The counter is read when a card
// draws, by which time it exists.
jest.mock('@/core/presentation/widgets/cards/horizontal_product_card', () => {
  const actual = jest.requireActual('@/core/presentation/widgets/cards/horizontal_product_card');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the call, then draws the real card, so the other tests still find its button and
    // text.
    HorizontalProductCard: (props: object) => {
      mockCardDraws.count += 1;
      return createElement(actual.HorizontalProductCard, props);
    },
  };
});

/**
 * The key under which the fake client both stores the answer and counts the requests.
 */
const ROUTE = 'GET product';
const listings = fixture<unknown[]>('catalogue/listings.json', { origin: 'http://backend.test' });
/** The first `count` listings as page `page` of `lastPage`. */
const pageOf = (count: number, page = 1, lastPage = 1): FakeHttpAnswer => {
  // The page numbers given to `paged` are placeholders: `current_page` and `last_page` are
  // overwritten just below, and these two decide whether more can be loaded.
  const body = paged(listings.slice(0, count), 1, 8);
  return { body: { ...body, meta: { ...(body.meta as object), current_page: page, last_page: lastPage } } };
};

/**
 * Blocs made by the registry's factory during the current test.
 */
const made: SearchBloc[] = [];
// `splice(0)` empties the list while handing over its blocs, so the next test starts with none.
// They are closed before the registry is reset.
afterEach(async () => {
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
  sl.reset();
  resetLogCapture();
});

/**
 * The answer and the factory have to be in place before the render, because the screen takes its
 * bloc from the registry as it first draws.
 */
async function open(answer: FakeHttpAnswer) {
  const http = new FakeHttpClient();
  http.answer(ROUTE, answer);
  const safe = await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  sl.registerFactory(SearchBloc, () => {
    const bloc = new SearchBloc(new ProductsRepository(new ProductsService(api, safe)));
    made.push(bloc);
    return bloc;
  });
  const harness = await renderSharedPart(<SearchScreen />);
  // Waits for the blocs' pending work inside `act`, so the state changes it causes are drawn
  // before the next check.
  const settle = (): Promise<void> =>
    act(async () => {
      await Promise.all(made.map((bloc) => bloc.settle()));
    });
  return { http, harness, settle };
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('Search');
/**
 * Finds cards by the makes in their button names, so a listing of another make would not be
 * counted.
 */
const cards = () => screen.queryAllByRole('button', { name: /Toyota|Kia|Hyundai|Nissan|Mercedes|BMW/ });
/**
 * Offset 400 plus a viewport of 800 equals the content height of 1200, which is exactly the
 * bottom.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('paginated_products_list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1200 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('SearchScreen', () => {
  it('starts empty and searches nothing while typing', async () => {
    const { http } = await open(pageOf(3));
    expect(screen.getByText('No data found')).toBeTruthy();
    await fireEvent.changeText(field(), 'Toyota');
    // Typing alone must send nothing; only a submit starts a search.
    expect(http.requestsTo(ROUTE)).toHaveLength(0);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  // Both ways to submit must lead to the same single request and the same three cards.
  test.each([
    ['the keyboard search action', () => fireEvent(field(), 'submitEditing')],
    ['the search icon', () => fireEvent.press(screen.getByTestId('search_button'))],
  ])('%s runs the search and lists the listings found', async (_, submit) => {
    const { http, settle } = await open(pageOf(3));
    await fireEvent.changeText(field(), 'Toyota');
    await submit();
    await settle();
    expect(http.requestsTo(ROUTE)).toHaveLength(1);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('typing redraws no result card; the results redraw when a search runs', async () => {
    const { settle } = await open(pageOf(8));
    await fireEvent(field(), 'submitEditing');
    await settle();
    expect(cards()).toHaveLength(8);
    // Reset after the first results are drawn, so that only draws caused by typing are counted.
    mockCardDraws.count = 0;
    for (const text of ['K', 'Ki', 'Kia']) await fireEvent.changeText(field(), text);
    expect(mockCardDraws.count).toBe(0);
    // Shows that the typing did reach the field, so the zero above is not due to ignored input.
    expect(field().props.value).toBe('Kia');
    await fireEvent(field(), 'submitEditing');
    await settle();
    // Guards the counter itself: if it had stopped counting, the zero above would prove nothing.
    expect(mockCardDraws.count).toBeGreaterThan(0);
  });

  it('the results stand 16 apart', async () => {
    const { settle } = await open(pageOf(3));
    await fireEvent(field(), 'submitEditing');
    await settle();
    const gaps = screen.getAllByTestId('list_gap');
    // Gaps stand only between cards, so three cards have two.
    expect(gaps).toHaveLength(2);
    expect(gaps.map((gap) => StyleSheet.flatten(gap.props.style).height)).toEqual([16, 16]);
  });

  it('a search that finds nothing shows the no-data view', async () => {
    const { settle } = await open(pageOf(0));
    await fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('the end of the last page asks for nothing and writes "You reached end"', async () => {
    const { http, settle } = await open(pageOf(3));
    await fireEvent(field(), 'submitEditing');
    await settle();
    // Capture starts after the search has settled and before the scroll, so the entry looked for
    // comes from reaching the end.
    const entries = captureLog();
    await scrollToEnd();
    await settle();
    // Still the one request of the search itself: page 1 of 1 leaves nothing to load.
    expect(http.requestsTo(ROUTE)).toHaveLength(1);
    expect(entries).toContainEqual(
      expect.objectContaining({ message: 'You reached end', name: 'SearchResultsView' }),
    );
  });

  it('the end of a page with more after it appends the next page', async () => {
    // Page 1 of 2, so the screen knows that more can be loaded.
    const { http, settle } = await open(pageOf(8, 1, 2));
    await fireEvent(field(), 'submitEditing');
    await settle();
    // Replaces the answer after the first search has settled; the scroll then receives page 2 with
    // two listings.
    http.answer(ROUTE, pageOf(2, 2, 2));
    await scrollToEnd();
    await settle();
    expect(http.requestsTo(ROUTE)).toHaveLength(2);
    // The 8 cards of the first page stay and 2 are added; replacing them would leave 2.
    expect(cards()).toHaveLength(10);
  });

  it('the filter button opens the filter screen with no filters before the first', async () => {
    const { harness } = await open(pageOf(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Advanced filter' }));
    // The last entry of the stack is the screen on top.
    expect(harness.stack().at(-1)).toBe('FiltersScreen');
    await act(async () => harness.navigation.goBack());
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('no control shows the filter panel; shown by its event, apply searches and a tap on the layer hides it', async () => {
    const { http, settle } = await open(pageOf(3));
    expect(screen.queryByTestId('search_filters_layer')).toBeNull();
    // Sends the event straight to the bloc, since the screen offers no control for it. `made[0]`
    // is the bloc this render created.
    const toggle = () => act(async () => made[0]!.add(new SearchToggleFiltersEvent()));
    await toggle();
    for (const label of ['Categories', 'Model lines', 'Makes', 'Tags', 'Vendors', 'Price']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Choose a make')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search_filters_apply'));
    await settle();
    // Applying closes the panel as well as running the search.
    expect(screen.queryByTestId('search_filters_layer')).toBeNull();
    expect(http.requestsTo(ROUTE)).toHaveLength(1);
    expect(cards()).toHaveLength(3);
    await toggle();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing leaves the panel open, unlike applying or tapping the layer.
    expect(screen.getByTestId('search_filters_layer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search_filters_layer'));
    await settle();
    expect(screen.queryByTestId('search_filters_layer')).toBeNull();
  });

  it('a failed search shows the failure overlay; its button clears it', async () => {
    // The error status makes the search fail, which puts a failure into the state.
    const { settle } = await open({ status: 500, body: {} });
    await fireEvent(field(), 'submitEditing');
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The button only dismisses the failure here; with no results held, the no-data view is what
    // remains.
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});
