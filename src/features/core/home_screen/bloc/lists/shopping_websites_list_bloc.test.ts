/*
 * Runs ShoppingWebsitesListBloc over the real repository and service, with a test backend that
 * answers the requests and records them. The tests add events to a holder, wait until it settles,
 * and compare both its state and the recorded store requests, so a needless request shows as well
 * as a wrong list. Where several pages, a late answer or a failure are needed, a route is
 * overridden before the event that asks for it.
 */
import { WebsitesRepository } from '@/core/data/websites/websites_repository';
import { WebsitesService } from '@/core/data/websites/websites_service';
import { ServerFailure } from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import { paged, pageOf } from '@test/backend/fixtures';
import type { RecordedRequest } from '@test/backend/server';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { waitUntil } from '@test/support/wait_until';

import {
  ShoppingWebsitesClearFailureEvent,
  ShoppingWebsitesFetchCountriesEvent,
  ShoppingWebsitesListBloc,
  ShoppingWebsitesPaginateEvent,
  ShoppingWebsitesSelectedCountryEvent,
} from './shopping_websites_list_bloc';

const env = setUpSignedInBackend();

const makeBloc = (): ShoppingWebsitesListBloc =>
  new ShoppingWebsitesListBloc(new WebsitesRepository(new WebsitesService(env.api, env.safe)));

const ids = (bloc: ShoppingWebsitesListBloc): number[] => bloc.state.websites.map((store) => store.id);
const storeRequests = (): RecordedRequest[] => env.backend.requestsTo('GET shopping-websites');

/** Twenty stores in whatever country is asked for. */
const manyStores = (request: RecordedRequest) => ({
  body: paged(
    Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      url: `https://store${i + 1}.example/`,
      is_free: 1,
      status: 1,
      country_id: Number(request.query.country_id),
    })),
    pageOf(request.query),
    8,
  ),
});

/**
 * Brings a holder to the point where the first country's stores are loaded, the starting point of
 * the tests that page further or switch country.
 */
async function opened(): Promise<ShoppingWebsitesListBloc> {
  const bloc = makeBloc();
  bloc.add(new ShoppingWebsitesFetchCountriesEvent(1));
  // The initial state is not loading, and the countries load also ends with isLoading false before
  // the stores are asked for. Waiting on isLoading alone could stop at either point, so a recorded
  // store request is required too.
  await waitUntil(bloc, (state) => !state.isLoading && storeRequests().length > 0);
  await bloc.settle();
  return bloc;
}

describe('ShoppingWebsitesListBloc', () => {
  it("opens on the first country's free-shipping stores", async () => {
    const bloc = await opened();
    expect(bloc.state.countries.map((country) => country.name)).toEqual([
      'Iraq',
      'United Arab Emirates',
      'Turkey',
    ]);
    expect(bloc.state.selectedCountry?.id).toBe(1);
    expect(ids(bloc)).toEqual([1, 3, 10]);
    expect([bloc.state.currentPage, bloc.state.totalPages, bloc.state.totalWebsites]).toEqual([1, 1, 3]);
    // Query values arrive as strings, hence '1' for both the country id and the filter. One entry
    // also proves that the countries answer led to a single store load.
    expect(storeRequests().map((request) => [request.query.country_id, request.query.is_free])).toEqual([
      ['1', '1'],
    ]);
  });

  it('asks for no stores when no country has any', async () => {
    // With an empty list there is no first country, so the holder adds no store load of its own.
    env.backend.override('GET shopping-websites-countries', { body: { countries: [] } });
    const bloc = makeBloc();
    bloc.add(new ShoppingWebsitesFetchCountriesEvent(1));
    await bloc.settle();
    expect([bloc.state.countries, bloc.state.websites, bloc.state.isLoading]).toEqual([[], [], false]);
    expect(storeRequests()).toEqual([]);
  });

  it('appends page after page, one request at a time, and none after the last', async () => {
    env.backend.override('GET shopping-websites', manyStores);
    const bloc = await opened();
    expect(ids(bloc)).toHaveLength(8);
    // The second event comes while page 2 is loading and must be ignored: 8 + 8 = 16 stores and
    // page 2, not 24 and page 3.
    bloc.add(new ShoppingWebsitesPaginateEvent());
    bloc.add(new ShoppingWebsitesPaginateEvent());
    expect(bloc.state.isPaginating).toBe(true);
    await bloc.settle();
    expect([ids(bloc).length, bloc.state.currentPage, bloc.state.isPaginating]).toEqual([16, 2, false]);
    bloc.add(new ShoppingWebsitesPaginateEvent());
    await bloc.settle();
    // Page 3 brought the last 4 of the 20 stores, so this event finds nothing more to ask for and
    // the requests stop at '3'.
    bloc.add(new ShoppingWebsitesPaginateEvent());
    await bloc.settle();
    expect(ids(bloc)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(storeRequests().map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  it("replaces the stores by the chosen country's first page and drops a late answer for the former one", async () => {
    // The promise executor runs at once and replaces this placeholder function, so release is the
    // real resolver by the time it is called.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const bloc = await opened();
    // Country 2 is held back while the others answer straight away, which makes the former
    // country's answer arrive last.
    env.backend.override('GET shopping-websites', (request) =>
      request.query.country_id === '2' ? { hold: held, body: manyStores(request).body } : manyStores(request),
    );
    bloc.add(new ShoppingWebsitesSelectedCountryEvent(new Place({ id: 2, name: 'United Arab Emirates' })));
    // The countries, the first country's stores and country 2's stores make three. Waiting for
    // them puts country 2's request under way before Turkey is chosen.
    await env.backend.waitForRequests(3);
    bloc.add(new ShoppingWebsitesSelectedCountryEvent(new Place({ id: 3, name: 'Turkey' })));
    await waitUntil(bloc, (state) => !state.isLoading);
    release();
    await bloc.settle();
    expect(bloc.state.selectedCountry?.id).toBe(3);
    expect(bloc.state.websites.map((store) => store.countryId)).toEqual(Array(8).fill(3));
  });

  it('keeps the stores and the page after a failed further page, and asks for that page again', async () => {
    env.backend.override('GET shopping-websites', manyStores);
    const bloc = await opened();
    env.backend.override('GET shopping-websites', { status: 500, body: { message: 'down' } });
    bloc.add(new ShoppingWebsitesPaginateEvent());
    await bloc.settle();
    expect(bloc.state.failure).toBeInstanceOf(ServerFailure);
    expect([ids(bloc).length, bloc.state.currentPage, bloc.state.isPaginating]).toEqual([8, 1, false]);
    bloc.add(new ShoppingWebsitesClearFailureEvent());
    env.backend.override('GET shopping-websites', manyStores);
    // The failure left currentPage at 1, so the next page is 2 again, as the last two recorded
    // requests show.
    bloc.add(new ShoppingWebsitesPaginateEvent());
    await bloc.settle();
    expect(bloc.state.failure).toBeUndefined();
    expect(
      storeRequests()
        .map((request) => request.query.page)
        .slice(-2),
    ).toEqual(['2', '2']);
  });

  it('shows a failed country load and loads no stores', async () => {
    env.backend.override('GET shopping-websites-countries', { status: 500, body: {} });
    const bloc = makeBloc();
    bloc.add(new ShoppingWebsitesFetchCountriesEvent(1));
    await bloc.settle();
    expect([bloc.state.isLoading, bloc.state.failure !== undefined, storeRequests().length]).toEqual([
      false,
      true,
      0,
    ]);
  });
});
