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
  SearchClearFailureEvent,
  type SearchEvent,
  SearchExecuteEvent,
  SearchNewFiltersEvent,
  SearchPaginateEvent,
  SearchSearchTermChangedEvent,
} from './search_event';

const env = setUpSignedInBackend();
const ROUTE = 'GET product';

const blocs: SearchBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  resetLogCapture();
});

function setUp() {
  const bloc = new SearchBloc(new ProductsRepository(new ProductsService(env.api, env.safe)));
  blocs.push(bloc);
  const send = async (...events: SearchEvent[]): Promise<void> => {
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
  };
  const queries = (): Record<string, string>[] => env.backend.requestsTo(ROUTE).map((r) => ({ ...r.query }));
  const titles = (): string[] => bloc.state.searchResult.map((p) => p.name);
  return { bloc, send, queries, titles };
}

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

const base = { page: '1', count: '8', is_buy: '1', is_rent: '1' };

describe('SearchBloc query', () => {
  test.each([
    ['no term and no filters', '', undefined, base],
    ['a term of blanks', '   ', undefined, base],
    ['a term with blanks around it, untrimmed', ' kia ', undefined, { ...base, name: ' kia ' }],
    [
      'every filter, decimals keeping their point',
      'toyota',
      filters({
        brand: new AppCategory(1, 'Toyota', undefined),
        category: new AppSubCategory(12, 'Corolla', undefined),
        model: '2022',
        plate: new Place(5, 'Duhok'),
        location: new Place(2, 'Erbil'),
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
    await t.send(filtersData ? new SearchNewFiltersEvent(filtersData) : new SearchExecuteEvent());
    expect(t.queries()).toEqual([query]);
  });

  it('typing alone asks for nothing; a search then replaces the results from page 1', async () => {
    const t = setUp();
    await t.send(new SearchSearchTermChangedEvent('Hyundai'));
    expect(t.queries()).toEqual([]);
    await t.send(new SearchExecuteEvent());
    expect(t.titles()).toEqual(['Hyundai Elantra 2020', 'Hyundai Tucson 2021']);
    await t.send(new SearchSearchTermChangedEvent('Kia'), new SearchExecuteEvent());
    expect(t.titles()).toEqual(['Kia Sportage 2019', 'Kia Cerato 2018']);
    expect(t.bloc.state).toMatchObject({ isLoading: false, currentPage: 1, totalPages: 1 });
  });

  it('keeps the filters for every later query, pages included, until new ones come', async () => {
    const t = setUp();
    await t.send(new SearchNewFiltersEvent(filters({ toPrice: 1e9, maxDistance: 1e9, forRent: false })));
    await t.send(new SearchPaginateEvent());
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
    expect(t.titles()).toHaveLength(12);
    expect(t.bloc.state).toMatchObject({ currentPage: 2, totalPages: 2, isPaginating: false });
  });

  it('a second page request while one runs asks nothing and writes no log line', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    const entries = captureLog();
    await t.send(new SearchPaginateEvent(), new SearchPaginateEvent());
    expect(t.queries().map((q) => q.page)).toEqual(['1', '2']);
    expect(entries.filter((e) => e.message === 'It is Paginating now')).toHaveLength(1);
    expect(t.titles()).toHaveLength(12);
  });

  it('a failed page keeps the results; reaching the end again asks for the same page', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    env.backend.override(ROUTE, { status: 500 });
    await t.send(new SearchPaginateEvent());
    expect(t.bloc.state).toMatchObject({
      failure: ServerFailure.instance,
      isPaginating: false,
      currentPage: 1,
    });
    expect(t.titles()).toHaveLength(8);
    await t.send(new SearchClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
    env.backend.reset();
    await t.send(new SearchPaginateEvent());
    expect(t.queries().map((q) => q.page)).toEqual(['2']);
    expect(t.titles()).toHaveLength(12);
  });

  it('a failed search keeps the earlier results', async () => {
    const t = setUp();
    await t.send(new SearchExecuteEvent());
    env.backend.override(ROUTE, { status: 500 });
    await t.send(new SearchSearchTermChangedEvent('Kia'), new SearchExecuteEvent());
    expect(t.bloc.state).toMatchObject({ failure: ServerFailure.instance, isLoading: false });
    expect(t.titles()).toHaveLength(8);
  });
});

describe('SearchBloc stale answers', () => {
  /** The real search route, with the answers to the queries `hold` picks held until released. */
  function holdAnswers(hold: (query: Record<string, string>) => boolean) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = catalogue['GET product'];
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
    t.bloc.add(new SearchExecuteEvent());
    await waitForRequests(1);
    t.bloc.add(new SearchSearchTermChangedEvent('Kia'));
    t.bloc.add(new SearchExecuteEvent());
    await until(() => t.titles().length === 2 && !t.bloc.state.isLoading);
    expect(t.titles()).toEqual(['Kia Sportage 2019', 'Kia Cerato 2018']);
    release();
    await t.bloc.settle();
    expect(t.titles()).toEqual(['Kia Sportage 2019', 'Kia Cerato 2018']);
    expect(t.bloc.state.isLoading).toBe(false);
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
    await until(() => !t.bloc.state.isLoading && t.queries().length === 3);
    expect(t.bloc.state).toMatchObject({ isPaginating: false, currentPage: 1, totalPages: 2 });
    release();
    await t.bloc.settle();
    expect(t.titles()).toHaveLength(8);
    expect(t.bloc.state.currentPage).toBe(1);
    await t.send(new SearchPaginateEvent());
    expect(t.queries().map((q) => q.page)).toEqual(['1', '2', '1', '2']);
    expect(t.titles()).toHaveLength(12);
  });
});

/** Waits until `done` holds; the test's own time-out bounds it. */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Waits until the backend has received `count` search requests. */
const waitForRequests = (count: number): Promise<void> =>
  until(() => env.backend.requestsTo(ROUTE).length >= count);
