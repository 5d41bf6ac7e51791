/*
 * Tests the search bloc against a fake backend, through the real repository and service, so the
 * checks cover the query strings sent as well as the state that comes back. Most cases send
 * events, wait for the bloc to settle and then compare the recorded requests and the result
 * titles. The stale-answer cases hold back chosen answers, which fixes the order in which the
 * replies arrive. Every bloc made is closed after its test.
 */
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { AppCategory } from '@/core/domain/categories/app_category';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { ServerFailure } from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import { FiltersResult, type FiltersResultFields } from '@/core/domain/products/filters_result';
import { captureLog, resetLogCapture } from '@/platform/log';
import { routes as catalogue } from '@test/backend/routes/catalogue';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { SearchBloc } from './search_bloc';
import {
  SearchApplyFiltersEvent,
  SearchClearFailureEvent,
  SearchClearFiltersEvent,
  type SearchEvent,
  SearchExecuteEvent,
  SearchFetchItemsEvent,
  SearchNewFiltersEvent,
  SearchPaginateEvent,
  SearchPriceRatioChangedEvent,
  SearchSearchTermChangedEvent,
  SearchSelectedCategoryChangedEvent,
  SearchSelectedSubCategoryChangedEvent,
  SearchSelectedTagChangedEvent,
  SearchSelectedVendorChangedEvent,
  SearchToggleFavoriteEvent,
  SearchToggleFiltersEvent,
} from './search_event';

const env = setUpSignedInBackend();
const ROUTE = 'GET product';

const blocs: SearchBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its blocs, so none is closed a second time
  // after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  resetLogCapture();
});

function setUp() {
  const bloc = new SearchBloc(new ProductsRepository(new ProductsService(env.api, env.safe)));
  blocs.push(bloc);
  // Adds all events in one go and only then waits, so several events in one call may overlap.
  // Separate calls run one after the other.
  const send = async (...events: SearchEvent[]): Promise<void> => {
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
  };
  // Copies each recorded query into a plain object, in the order the requests arrived.
  const queries = (): Record<string, string>[] => env.backend.requestsTo(ROUTE).map((r) => ({ ...r.query }));
  const titles = (): string[] => bloc.state.searchResult.map((p) => p.name);
  return { bloc, send, queries, titles };
}

/**
 * A full set of filter values; a case overrides just the fields it is about.
 */
const filters = (fields: Partial<FiltersResultFields> = {}): FiltersResult =>
  new FiltersResult({
    fromPrice: 10,
    toPrice: 127,
    minDistance: 0,
    maxDistance: 300000,
    priceRatio: 0.3,
    distanceRatio: 0.3,
    forSale: true,
    forRent: true,
    ...fields,
  });

/**
 * The query of a first page with no term and no filters: 8 items a page, with both sale and rent
 * asked for.
 */
const base = { page: '1', count: '8', is_buy: '1', is_rent: '1' };

// The full filter case fixes how fields map to parameters: the brand's id goes out as
// `category_id` and the category's as `sub_category_id`. Prices and distances carry a decimal
// point even when whole, so 10 becomes 10.0.
describe('SearchBloc query', () => {
  test.each([
    ['no term and no filters', '', undefined, base],
    ['a term of blanks', '   ', undefined, base],
    ['a term with blanks around it, untrimmed', ' kia ', undefined, { ...base, name: ' kia ' }],
    [
      'every filter, decimals keeping their point',
      'toyota',
      filters({
        brand: new AppCategory({ id: 1, name: 'Toyota', subCategories: [] }),
        category: new AppSubCategory({ id: 12, name: 'Corolla', childCategories: [] }),
        model: '2022',
        plate: new Place({ id: 5, name: 'Duhok' }),
        location: new Place({ id: 2, name: 'Erbil' }),
        forRent: false,
      }),
      {
        ...base,
        is_rent: '0',
        name: 'toyota',
        category_id: '1',
        sub_category_id: '12',
        from_price: '10.0',
        to_price: '127.0',
        plate_id: '5',
        city_id: '2',
        model: '2022',
        min_distance: '0.0',
        max_distance: '300000.0',
      },
    ],
  ])('%s', async (_, term, filtersData, query) => {
    const t = setUp();
    await t.send(new SearchSearchTermChangedEvent(term));
    // New filters start a search by themselves, so each case sends exactly one request.
    await t.send(filtersData ? new SearchNewFiltersEvent(filtersData) : new SearchExecuteEvent());
    expect(t.queries()).toEqual([query]);
  });

  it('typing alone asks for nothing; a search then replaces the results from page 1', async () => {
    const t = setUp();
    await t.send(new SearchSearchTermChangedEvent('Hyundai'));
    expect(t.queries()).toEqual([]);
    await t.send(new SearchExecuteEvent());
    expect(t.titles()).toEqual(['Hyundai Elantra 2020', 'Hyundai Tucson 2021']);
    // The term has to come before the search, which reads it from the state. The two Kia titles
    // replace the Hyundai ones and are not added to them.
    await t.send(new SearchSearchTermChangedEvent('Kia'), new SearchExecuteEvent());
    expect(t.titles()).toEqual(['Kia Sportage 2019', 'Kia Cerato 2018']);
    expect(t.bloc.state).toMatchObject({ isLoading: false, currentPage: 1, totalPages: 1 });
  });

  it('keeps the filters for every later query, pages included, until new ones come', async () => {
    const t = setUp();
    await t.send(new SearchNewFiltersEvent(filters({ toPrice: 1e9, maxDistance: 1e9, forRent: false })));
    await t.send(new SearchPaginateEvent());
    // `is_rent` is 0 on page 2 as well, so the filters travel with the paging request.
    expect(t.queries().map((q) => [q.page, q.is_buy, q.is_rent])).toEqual([
      ['1', '1', '0'],
      ['2', '1', '0'],
    ]);
  });
});

describe('SearchBloc paging', () => {
  it('appends the next page and stores its numbers', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    expect(t.bloc.state).toMatchObject({ currentPage: 1, totalPages: 2 });
    expect(t.titles()).toHaveLength(8);
    await t.send(new SearchPaginateEvent());
    // Page 1 brings 8 items and page 2 the last 4, which makes 12.
    expect(t.titles()).toHaveLength(12);
    expect(t.bloc.state).toMatchObject({ currentPage: 2, totalPages: 2, isPaginating: false });
  });

  it('a second page request while one runs asks nothing and writes no log line', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    const entries = captureLog();
    // Both events go out in one call, so the second is handled while the first request is still
    // open.
    await t.send(new SearchPaginateEvent(), new SearchPaginateEvent());
    expect(t.queries().map((q) => q.page)).toEqual(['1', '2']);
    // The bloc checks whether it may page before it logs, so the refused event leaves no line.
    expect(entries.filter((e) => e.message === 'It is Paginating now')).toHaveLength(1);
    expect(t.titles()).toHaveLength(12);
  });

  it('a failed page keeps the results; reaching the end again asks for the same page', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    env.backend.override(ROUTE, { status: 500 });
    await t.send(new SearchPaginateEvent());
    // `currentPage` stays at 1 after the failure, which is why the next attempt asks for page 2
    // again and not page 3.
    expect(t.bloc.state).toMatchObject({
      failure: ServerFailure.instance,
      isPaginating: false,
      currentPage: 1,
    });
    expect(t.titles()).toHaveLength(8);
    await t.send(new SearchClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
    // Brings the normal route back and also empties the record of requests, so the list below
    // holds the retry alone.
    env.backend.reset();
    await t.send(new SearchPaginateEvent());
    expect(t.queries().map((q) => q.page)).toEqual(['2']);
    expect(t.titles()).toHaveLength(12);
  });

  it('a next page keeps the query of the results shown, not the text typed since', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    await t.send(new SearchSearchTermChangedEvent('Kia'), new SearchPaginateEvent());
    // The second query has no name although Kia was typed before it: paging follows the query of
    // the list on screen.
    expect(t.queries()).toEqual([base, { ...base, page: '2' }]);
    // Twelve different titles show that the two pages do not overlap.
    expect(new Set(t.titles()).size).toBe(12);
  });

  it('a failed search keeps the earlier results', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    env.backend.override(ROUTE, { status: 500 });
    await t.send(new SearchSearchTermChangedEvent('Kia'), new SearchExecuteEvent());
    expect(t.bloc.state).toMatchObject({ failure: ServerFailure.instance, isLoading: false });
    // Still the 8 items of the first search, since a failure sets `failure` and leaves the list as
    // it was.
    expect(t.titles()).toHaveLength(8);
  });
});

describe('SearchBloc stale answers', () => {
  /** The real search route, with the answers to the queries `hold` picks held until released. */
  function holdAnswers(hold: (query: Record<string, string>) => boolean) {
    // Starts as a function that does nothing so that it has a value; the promise below replaces it
    // at once, because its executor runs synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = catalogue['GET product'];
    // `hold` is asked when a request arrives. All held requests wait on the one promise, so a
    // single release frees them together.
    env.backend.override(ROUTE, async (request, backend) => {
      if (hold(request.query)) await held;
      return real!(request, backend);
    });
    return release;
  }

  it('drops the answer of a search overtaken by a newer one', async () => {
    const t = setUp();
    const release = holdAnswers((query) => query.name === 'Toyota');
    await t.send(new SearchSearchTermChangedEvent('Toyota'));
    // Uses `add` and not `send`: waiting for the bloc to settle would hang on the held answer.
    t.bloc.add(new SearchExecuteEvent());
    // Makes sure the Toyota request is out before the term changes, so that there is an older
    // answer to drop.
    await waitForRequests(1);
    t.bloc.add(new SearchSearchTermChangedEvent('Kia'));
    t.bloc.add(new SearchExecuteEvent());
    // The Toyota handler is still waiting, so the test polls the state for the two Kia results and
    // does not wait for the bloc to settle.
    await until(() => t.titles().length === 2 && !t.bloc.state.isLoading);
    expect(t.titles()).toEqual(['Kia Sportage 2019', 'Kia Cerato 2018']);
    // Now the older answer arrives last; the titles must not change.
    release();
    await t.bloc.settle();
    expect(t.titles()).toEqual(['Kia Sportage 2019', 'Kia Cerato 2018']);
    expect(t.bloc.state.isLoading).toBe(false);
  });

  it('asks no next page while a new search waits for its first page', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    let holding = true;
    const release = holdAnswers(() => holding);
    t.bloc.add(new SearchExecuteEvent());
    // One request from the finished search and one now held, so the bloc is loading a first page
    // when paging is asked for.
    await waitForRequests(2);
    t.bloc.add(new SearchPaginateEvent());
    holding = false;
    release();
    await t.bloc.settle();
    // The refused request is not kept for later. Paging has to be asked again once the new first
    // page is in.
    await t.send(new SearchPaginateEvent());
    // A single 2 in the list: the event sent during loading made no request.
    expect(t.queries().map((q) => q.page)).toEqual(['1', '1', '2']);
    expect(t.titles()).toHaveLength(12);
  });

  it('drops a page answer that arrives after a new search started, and pages again afterwards', async () => {
    const t = setUp();
    let holding = true;
    const release = holdAnswers((query) => holding && query.page === '2');
    await t.send(new SearchExecuteEvent());
    t.bloc.add(new SearchPaginateEvent());
    await waitForRequests(2);
    holding = false;
    t.bloc.add(new SearchExecuteEvent());
    // Waits for the third request, the new first page, while the page 2 answer is still held.
    await until(() => !t.bloc.state.isLoading && t.queries().length === 3);
    // `isPaginating` is already false although the old page request has not been answered: the new
    // search ends it.
    expect(t.bloc.state).toMatchObject({ isPaginating: false, currentPage: 1, totalPages: 2 });
    release();
    await t.bloc.settle();
    // Eight and not twelve, so the late page was not appended to the new list.
    expect(t.titles()).toHaveLength(8);
    expect(t.bloc.state.currentPage).toBe(1);
    await t.send(new SearchPaginateEvent());
    // The second 2 shows that a dropped page does not block paging for good.
    expect(t.queries().map((q) => q.page)).toEqual(['1', '2', '1', '2']);
    expect(t.titles()).toHaveLength(12);
  });
});

describe('SearchBloc filter panel', () => {
  // The texts in a fixed order: search, category, sub-category, brand, tag, vendor. The expected
  // arrays below rely on these positions.
  const fields = (bloc: SearchBloc): string[] =>
    [
      bloc.searchController,
      bloc.categoryController,
      bloc.subCategoryController,
      bloc.brandController,
      bloc.tagController,
      bloc.vendorController,
    ].map((controller) => controller.text);

  // Picks are looked up in the fetched lists, so the lists must be loaded before any pick can
  // succeed.
  async function withItems() {
    const t = setUp();
    await t.send(new SearchFetchItemsEvent());
    return t;
  }

  it('fetches the lists and price ends the panel offers', async () => {
    const t = setUp();
    t.bloc.add(new SearchFetchItemsEvent());
    // The handler runs up to its first wait as soon as the event is added, so the flag is set
    // before anything is awaited.
    expect(t.bloc.state.isLoading).toBe(true);
    await t.bloc.settle();
    const { categories, tags, vendors, minPrice, maxPrice, isLoading } = t.bloc.state;
    expect(categories.map((make) => make.name).slice(0, 2)).toEqual(['Toyota', 'Kia']);
    expect(tags.map((tag) => tag.text)).toEqual(['Full option', 'Hybrid', '4x4']);
    expect(vendors[0]?.name).toBe('Al Noor Motors');
    expect({ minPrice, maxPrice, isLoading }).toEqual({ minPrice: 5000, maxPrice: 60000, isLoading: false });
    env.backend.override('GET search-items', { status: 500 });
    await t.send(new SearchFetchItemsEvent());
    // The failing path has to lower the loading flag too, or the panel would stay in its loading
    // state.
    expect(t.bloc.state).toMatchObject({ isLoading: false, failure: ServerFailure.instance });
  });

  it('picks by name whatever the case and blanks; a make offers its model lines and empties the line', async () => {
    const t = await withItems();
    await t.send(new SearchSelectedCategoryChangedEvent(' toyota '));
    expect(t.bloc.state.filterSelectedCategory?.name).toBe('Toyota');
    expect(t.bloc.state.subCategories.map((line) => line.name)).toEqual([
      'Land Cruiser',
      'Corolla',
      'Hilux',
      'Camry',
    ]);
    // Fills the field by hand so that picking another make has something to empty.
    t.bloc.subCategoryController.setText('Corolla');
    await t.send(
      new SearchSelectedSubCategoryChangedEvent('COROLLA'),
      new SearchSelectedTagChangedEvent('hybrid'),
    );
    expect(t.bloc.state.filterSelectedSubCategory?.name).toBe('Corolla');
    expect(t.bloc.state.filterSelectedTag?.text).toBe('Hybrid');
    await t.send(new SearchSelectedCategoryChangedEvent('Kia'));
    expect(t.bloc.state.filterSelectedSubCategory).toBeUndefined();
    expect(t.bloc.subCategoryController.text).toBe('');
    // Only a whole name matches: "Ki" does not pick Kia, and an empty text drops the tag picked
    // before.
    await t.send(new SearchSelectedCategoryChangedEvent('Ki'), new SearchSelectedTagChangedEvent(''));
    expect(t.bloc.state.filterSelectedCategory).toBeUndefined();
    expect(t.bloc.state.filterSelectedTag).toBeUndefined();
    // The failed pick leaves the model lines of the last make found, so Kia's three are still
    // offered.
    expect(t.bloc.state.subCategories.map((line) => line.name)).toEqual(['Sportage', 'Cerato', 'Sorento']);
  });

  it('apply takes the picks, empties the term and searches; showing again puts the applied picks back', async () => {
    const t = await withItems();
    await t.send(new SearchToggleFiltersEvent());
    expect(t.bloc.state.showFilters).toBe(true);
    // The field's text and the term in the state are separate, so both are set here to see both
    // emptied.
    t.bloc.searchController.setText('Kia');
    await t.send(
      new SearchSearchTermChangedEvent('Kia'),
      new SearchSelectedCategoryChangedEvent('Toyota'),
      new SearchSelectedVendorChangedEvent('al noor motors'),
      new SearchPriceRatioChangedEvent(0.5),
      new SearchToggleFavoriteEvent(1),
    );
    await t.send(new SearchApplyFiltersEvent());
    expect(t.bloc.state).toMatchObject({ showFilters: false, searchTerm: '', priceRatio: 0.5 });
    expect(t.bloc.state.selectedCategory?.name).toBe('Toyota');
    expect(t.bloc.state.selectedVendor?.name).toBe('Al Noor Motors');
    // One request, without a name, because the term is emptied before the search is queued.
    expect(t.queries()).toEqual([base]);
    expect(t.titles()).toHaveLength(8);
    await t.send(new SearchToggleFiltersEvent());
    // Toyota and the vendor return to their fields; the search field stays empty, since showing
    // the panel does not fill it.
    expect(fields(t.bloc)).toEqual(['', 'Toyota', '', '', '', 'Al Noor Motors']);
    expect(t.bloc.state.filterSelectedCategory?.name).toBe('Toyota');
    await t.send(new SearchToggleFiltersEvent());
    expect(fields(t.bloc)).toEqual(['', '', '', '', '', '']);
    expect(t.bloc.state.showFilters).toBe(false);
  });

  it('clear empties every field, the search field too, and the picks, and keeps the term', async () => {
    const t = await withItems();
    await t.send(new SearchToggleFiltersEvent(), new SearchSearchTermChangedEvent('Kia'));
    t.bloc.searchController.setText('Kia');
    t.bloc.categoryController.setText('Toyota');
    await t.send(new SearchSelectedCategoryChangedEvent('Toyota'), new SearchClearFiltersEvent());
    expect(fields(t.bloc)).toEqual(['', '', '', '', '', '']);
    expect(t.bloc.state.filterSelectedCategory).toBeUndefined();
    // Clearing changes neither the term nor the panel's visibility, so Kia stays in the state
    // while the search field is empty.
    expect(t.bloc.state).toMatchObject({ searchTerm: 'Kia', showFilters: true });
  });
});

/** Waits until `done` holds; the test's own time-out bounds it. */
async function until(done: () => boolean): Promise<void> {
  // Gives the event loop 5 ms between checks, so that pending answers can land.
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Waits until the backend has received `count` search requests. */
const waitForRequests = (count: number): Promise<void> =>
  until(() => env.backend.requestsTo(ROUTE).length >= count);
