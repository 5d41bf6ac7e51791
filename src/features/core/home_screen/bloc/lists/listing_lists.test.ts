/*
 * Exercises the listing holders through real repositories and services on top of a test backend. A
 * table runs the same two paging checks, one request per page and recovery after a failure,
 * against three lists that differ in how they start and which flag they raise. Separate groups
 * then cover what is particular to each holder: user names, favourite marks, failures and logging.
 * The tests send events, wait for the holder to settle, and then compare its state, its emitted
 * states and the requests the backend recorded.
 */
import { CelebritiesRepository } from '@/core/data/home/celebrities_repository';
import { CelebritiesService } from '@/core/data/home/celebrities_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { ServerFailure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import {
  BrandProductsBloc,
  BrandProductsPaginateEvent,
} from '@/features/core/product_details_screen/bloc/brand_products_bloc';
import type { Bloc, BlocEvent } from '@/platform/bloc';
import { captureLog, resetLogCapture } from '@/platform/log';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  CampaignBloc,
  CampaignClearFailureEvent,
  CampaignFetchAllEvent,
  CampaignPaginateEvent,
} from './campaign_bloc';
import { CelebritiesBloc, CelebritiesFetchAllEvent } from './celebrities_bloc';
import {
  CelebrityProductsBloc,
  CelebrityProductsClearFailureEvent,
  CelebrityProductsFetchAllEvent,
  CelebrityProductsPaginateEvent,
  CelebrityProductsToggleFavoriteEvent,
} from './celebrity_products_bloc';
import {
  FeaturedProductsBloc,
  FeaturedProductsClearFailureEvent,
  FeaturedProductsFetchAllEvent,
  FeaturedProductsPaginateEvent,
  FeaturedProductsToggleFavoriteEvent,
} from './featured_products_bloc';

const env = setUpSignedInBackend();
// One test below captures the log; resetting after each test keeps that capture from reaching the
// next one.
afterEach(resetLogCapture);

const products = (): ProductsRepository => new ProductsRepository(new ProductsService(env.api, env.safe));
const ids = (list: readonly Product[]): number[] => list.map((product) => product.id);
/**
 * A reply with status 500, which the holders end up showing as ServerFailure.
 */
const failing = { status: 500, body: {} };

/**
 * The part of the state that the three paged lists share, so one set of checks can read them all.
 */
interface ListState {
  readonly products: readonly Product[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly failure?: unknown;
}

/** A holder with the states it emitted. */
function watch<E extends BlocEvent, S>(bloc: Bloc<E, S>) {
  const states: S[] = [];
  // Records emissions from here on; the initial state is not among them, which is why a holder
  // that does nothing leaves this list empty.
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: E[]): Promise<void> => {
    // Adds all the events before waiting, so several given at once overlap. With none given it
    // just waits for the holder to settle.
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
  };
  return { bloc, states, send };
}

// Each paged listing list: how it starts, how it asks for more, which flag a page raises, its pages.
const pagedLists = [
  {
    name: 'a vendor',
    // A function, because the table is built while the tests are being collected; each test then
    // gets a new holder of its own.
    make: () => new CelebrityProductsBloc(products()),
    start: [new CelebrityProductsFetchAllEvent('basra_motors')],
    next: () => new CelebrityProductsPaginateEvent(),
    route: 'GET product',
    // This list raises isLoading for a next page too, whereas the other two raise isPaginating.
    busy: (state: CelebrityProductsBloc['state']) => state.isLoading,
    first: [3, 10, 201, 202, 203, 204, 205, 206],
    second: [207, 208, 209, 210, 211],
  },
  {
    name: 'the campaign',
    make: () => new CampaignBloc(products()),
    start: [new CampaignFetchAllEvent()],
    next: () => new CampaignPaginateEvent(),
    route: 'GET campaign/product',
    busy: (state: CampaignBloc['state']) => state.isPaginating,
    first: [1, 3, 5, 7],
    second: [9, 11],
  },
  {
    name: 'a brand',
    // Starts without a fetch event, so its list is empty and its first request is already for page
    // 2; the expected result is then the second page alone.
    make: () => new BrandProductsBloc(products()),
    start: [],
    next: () => new BrandProductsPaginateEvent(),
    route: 'GET product',
    busy: (state: BrandProductsBloc['state']) => state.isPaginating,
    first: [],
    second: [9, 10, 11, 12],
  },
] as const;

describe.each(pagedLists)('the listings of $name', ({ make, start, next, route, busy, first, second }) => {
  const started = async () => {
    // The three holders have different event and state types; the cast brings them down to the
    // shared shape.
    const t = watch<BlocEvent, ListState>(make() as unknown as Bloc<BlocEvent, ListState>);
    await t.send(...start);
    expect(ids(t.bloc.state.products)).toEqual(first);
    // Drops the requests recorded during the start, so the counts below cover the next page alone.
    env.backend.reset();
    return t;
  };

  it('append the next page once, however often it is asked for while on its way', async () => {
    const t = await started();
    t.bloc.add(next() as BlocEvent);
    // Checked before anything is awaited: the flag has to be up as soon as the event is added, or
    // the second request below would not be held back.
    expect(busy(t.bloc.state as never)).toBe(true);
    t.bloc.add(next() as BlocEvent);
    await t.bloc.settle();
    expect(env.backend.requestsTo(route)).toHaveLength(1);
    // Query values are recorded as text, hence '2' and not 2.
    expect(env.backend.requestsTo(route)[0]?.query.page).toBe('2');
    // For the vendor list this is 8 listings followed by 5, 13 in all; a page appended twice would
    // give 18.
    expect(ids(t.bloc.state.products)).toEqual([...first, ...second]);
    expect(t.bloc.state.currentPage).toBe(2);
    expect(busy(t.bloc.state as never)).toBe(false);
  });

  it('keep the listings loaded when a next page fails, show the failure and can ask again', async () => {
    const t = await started();
    // Set after the start, so the first page loads normally and just the next one fails.
    env.backend.override(route, failing);
    await t.send(next() as BlocEvent);
    expect(ids(t.bloc.state.products)).toEqual(first);
    expect(t.bloc.state.failure).toBe(ServerFailure.instance);
    expect(busy(t.bloc.state as never)).toBe(false);
    // Resetting also lifts the failing reply. The retry then brings the second page, which shows
    // that the failure did not move the page number on.
    env.backend.reset();
    await t.send(next() as BlocEvent);
    expect(ids(t.bloc.state.products)).toEqual([...first, ...second]);
  });
});

describe('CelebrityProductsBloc', () => {
  const setUp = () => watch(new CelebrityProductsBloc(products()));

  test.each([undefined, ''])('with the user name %p asks for nothing and never loads', async (username) => {
    const t = setUp();
    await t.send(new CelebrityProductsFetchAllEvent(username));
    // Not even a loading state may appear, as no answer would follow to end it.
    expect(t.states).toEqual([]);
    expect(env.backend.requests).toHaveLength(0);
  });

  it('asks every page by the user name of its start, and counts what the backend reports', async () => {
    const t = setUp();
    await t.send(new CelebrityProductsFetchAllEvent('basra_motors'));
    // The first emitted state, seen before the answer arrives.
    expect(t.states[0]?.isLoading).toBe(true);
    expect([t.bloc.state.username, t.bloc.state.totalPages, t.bloc.state.totalProducts]).toEqual([
      'basra_motors',
      2,
      13,
    ]);
    await t.send(new CelebrityProductsPaginateEvent());
    // The second event names no vendor, so the matching user name on page 2 has to come from the
    // state.
    expect(env.backend.requestsTo('GET product').map((request) => request.query)).toEqual([
      { page: '1', vendor_username: 'basra_motors' },
      { page: '2', vendor_username: 'basra_motors' },
    ]);
  });

  it('flips the favourite mark of one listing by its id and keeps the other listings as they were', async () => {
    const t = setUp();
    await t.send(new CelebrityProductsFetchAllEvent('basra_motors'));
    const before = t.bloc.state.products;
    await t.send(new CelebrityProductsToggleFavoriteEvent(201));
    const after = t.bloc.state.products;
    // Compares position by position, which also proves that the order stays the same.
    expect(after.map((product) => product.isFav)).toEqual(
      before.map((p) => (p.id === 201 ? !p.isFav : p.isFav)),
    );
    // Compares by reference: a listing that was copied without need would show up here even with
    // equal content.
    expect(after.filter((product, i) => product !== before[i]).map((product) => product.id)).toEqual([201]);
  });

  it('clears its failure and keeps what it loaded', async () => {
    const t = setUp();
    env.backend.override('GET product', failing);
    await t.send(new CelebrityProductsFetchAllEvent('basra_motors'));
    expect(t.bloc.state.failure).toBe(ServerFailure.instance);
    await t.send(new CelebrityProductsClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
    // The name was stored when loading started, so it outlives both the failed load and the
    // clearing.
    expect(t.bloc.state.username).toBe('basra_motors');
  });
});

describe('FeaturedProductsBloc', () => {
  const setUp = async () => {
    const t = watch(new FeaturedProductsBloc(products()));
    await t.send(new FeaturedProductsFetchAllEvent());
    return t;
  };

  it('loads the first answer with its page numbers; a next page changes nothing and asks nothing', async () => {
    const t = await setUp();
    expect(ids(t.bloc.state.products)).toEqual([1, 7, 4, 5, 6, 9, 12]);
    // Page 1 of 2 with 10 listings in total, although 7 are loaded; the numbers are the backend's
    // and not derived from the list.
    expect([t.bloc.state.currentPage, t.bloc.state.totalPages, t.bloc.state.totalProducts]).toEqual([
      1, 2, 10,
    ]);
    // Counts the states so far, so that the check after the event can tell that none was added.
    const shown = t.states.length;
    await t.send(new FeaturedProductsPaginateEvent());
    expect(t.states).toHaveLength(shown);
    expect(env.backend.requestsTo('GET featured/product')).toHaveLength(1);
  });

  // Listing 7 is loaded and starts unmarked, so it turns to true and adds one state. Listing 99 is
  // not loaded, so nothing changes and the number of states stays the same.
  test.each([
    [7, [7]],
    [99, []],
  ])(
    'a favourite change of listing %d flips the marks of %p and emits only when one changed',
    async (id, flipped) => {
      const t = await setUp();
      const before = t.bloc.state.products;
      const shown = t.states.length;
      await t.send(new FeaturedProductsToggleFavoriteEvent(id));
      const changed = t.bloc.state.products.filter((product, i) => product !== before[i]);
      expect(changed.map((product) => [product.id, product.isFav])).toEqual(flipped.map((i) => [i, true]));
      expect(t.states).toHaveLength(shown + flipped.length);
    },
  );

  it('a failed load shows the failure until it is cleared', async () => {
    // Has to come before setUp, which already sends the fetch.
    env.backend.override('GET featured/product', failing);
    const t = await setUp();
    expect([t.bloc.state.failure, t.bloc.state.isLoading]).toEqual([ServerFailure.instance, false]);
    await t.send(new FeaturedProductsClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
  });
});

describe('CampaignBloc and CelebritiesBloc', () => {
  it('the campaign clears its failure', async () => {
    env.backend.override('GET campaign/product', failing);
    const t = watch(new CampaignBloc(products()));
    await t.send(new CampaignFetchAllEvent());
    expect(t.bloc.state.failure).toBe(ServerFailure.instance);
    await t.send(new CampaignClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
  });

  it('the celebrities load their first page; a failed one is logged on the home channel', async () => {
    const repository = new CelebritiesRepository(new CelebritiesService(env.api, env.safe));
    const t = watch(new CelebritiesBloc(repository));
    await t.send(new CelebritiesFetchAllEvent());
    // Six vendors are loaded while the backend reports seven on a single page, so the total must
    // not be taken from the list's length.
    expect([t.bloc.state.celebrities.length, t.bloc.state.totalVendors, t.bloc.state.totalPages]).toEqual([
      6, 7, 1,
    ]);
    // Capturing starts after the successful load, so the entries belong to the failing one.
    const entries = captureLog();
    env.backend.override('GET vendors', failing);
    // A second holder makes the failure hit a first page instead of a list that is already loaded.
    const again = watch(new CelebritiesBloc(repository));
    await again.send(new CelebritiesFetchAllEvent());
    expect(again.bloc.state.failure).toBe(ServerFailure.instance);
    // Filters by channel, so entries logged under other names do not matter; exactly one with the
    // failure's kind has to remain.
    expect(entries.filter((entry) => entry.name === 'HomeBloc')).toEqual([
      { name: 'HomeBloc', message: 'ServerFailure' },
    ]);
  });
});
