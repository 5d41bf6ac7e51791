/*
 * Runs the websites repository and its service against a fake HTTP backend, so the query, the
 * headers, the JSON reading and the mapping to domain values are checked together. One backend
 * serves the whole file, while the API stack and repository are rebuilt before each test. Tests
 * replace single answers with `backend.override`, and `backend.reset` runs after each of them.
 * Failures are expected as returned results, not as thrown errors.
 */
import { DecodingFailure, NoInternetFailure } from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { ShoppingWebsiteVendor } from '@/core/domain/websites/shopping_website_vendor';
import { type FakeBackend, startFakeBackend } from '@test/backend/server';
import type { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { signedInApi } from '@test/fakes/signed_in_api';

import { WebsitesRepository } from './websites_repository';
import { WebsitesService } from './websites_service';

let backend: FakeBackend;
let network: FakeNetworkInfo;
let repository: WebsitesRepository;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Token and language are set here because the header checks below expect exactly 'tok-websites'
// and 'ar'.
beforeEach(async () => {
  const stack = await signedInApi(backend, 'tok-websites', 'ar');
  network = stack.network;
  repository = new WebsitesRepository(new WebsitesService(stack.api, stack.safe));
});
afterEach(() => backend.reset());

/**
 * Unwraps a successful result. A failed one throws with its error in the message, so the test
 * stops there and not at a later property access.
 */
const value = <T>(result: { ok: true; value: T } | { ok: false; error: unknown }): T => {
  if (!result.ok) throw new Error(`expected a value, got ${String(result.error)}`);
  return result.value;
};

describe('WebsitesRepository.websites', () => {
  // Each row holds a function, not a started call: the table is built before `beforeEach` has
  // assigned `repository`. Type 1 adds is_free=1 to the query, while type 2 without a country
  // sends only count and page.
  test.each([
    [
      'free-shipping stores of page 2 for country 5',
      () => repository.websites(5, 1, 2),
      [
        ['count', '8'],
        ['page', '2'],
        ['is_free', '1'],
        ['country_id', '5'],
      ],
    ],
    [
      'all stores of page 1',
      () => repository.shoppingWebsites(),
      [
        ['count', '8'],
        ['page', '1'],
      ],
    ],
    [
      'all stores for a type of 2',
      () => repository.websites(undefined, 2, 1),
      [
        ['count', '8'],
        ['page', '1'],
      ],
    ],
    [
      'free-shipping stores of page 1',
      () => repository.freeShipping(),
      [
        ['count', '8'],
        ['page', '1'],
        ['is_free', '1'],
      ],
    ],
  ])('asks for %s with the signed-in headers', async (_name, call, query) => {
    await call();
    const [request] = backend.requestsTo('GET shopping-websites');
    // The entries are compared as an ordered list, so an extra, missing or reordered parameter
    // fails the test.
    expect(request?.queryEntries).toEqual(query);
    expect(request?.headers.authorization).toBe('Bearer tok-websites');
    expect(request?.headers['accept-language']).toBe('ar');
  });

  it('reads a page of stores with their families', async () => {
    const list = value(await repository.websites(1, 1, 1));
    expect(list.items.map((store) => store.id)).toEqual([1, 3, 10]);
    expect([list.currentPage, list.lastPage, list.total]).toEqual([1, 1, 3]);
    const [hm] = list.items;
    // Compares the store as a whole value. The image address is built from `backend.origin`
    // because it has to match the running server.
    expect(
      hm?.equals(
        new ShoppingWebsite({
          id: 1,
          url: 'https://www2.hm.com/en_iq/index.html',
          image: `${backend.origin}/images/store_1.png`,
          cartUrl: 'https://www2.hm.com/en_iq/cart',
          countryId: 1,
        }),
      ),
    ).toBe(true);
    // `toModel` passes no vendor, so these values must be derived from the fields a store does
    // get.
    expect(list.items.map((store) => store.vendor)).toEqual([
      ShoppingWebsiteVendor.hm,
      ShoppingWebsiteVendor.sheIn,
      ShoppingWebsiteVendor.nike,
    ]);
    const all = value(await repository.shoppingWebsites());
    // With 10 stores and 8 to a page, the first page is full and the last page is 2.
    expect([all.items.length, all.currentPage, all.lastPage, all.total]).toEqual([8, 1, 2, 10]);
  });

  it('fills the defaults of a store and of a page without "meta"', async () => {
    backend.override('GET shopping-websites', { body: { data: [{ id: 4, name: 'Bare' }] } });
    const list = value(await repository.shoppingWebsites());
    // Without "meta" the list counts as page 1 of 1 with a total of 0, even though it holds one
    // store.
    expect([list.currentPage, list.lastPage, list.total]).toEqual([1, 1, 0]);
    const [store] = list.items;
    expect([store?.id, store?.url, store?.image, store?.cartUrl, store?.countryId]).toEqual([
      4,
      '',
      undefined,
      undefined,
      -1,
    ]);
    expect(store?.vendor).toBe(ShoppingWebsiteVendor.unKnown);
  });

  // Covers strict reading: a flag is not taken for a number, nor the text '1' for an id. One bad
  // record fails the whole page instead of being skipped.
  test.each([
    ['"links" as a list', { data: [], links: [] }],
    ['"is_free" as a flag', { data: [{ id: 1, is_free: true }] }],
    ['"id" as a text', { data: [{ id: '1' }] }],
  ])('fails the whole page on %s', async (_name, body) => {
    backend.override('GET shopping-websites', { body });
    expect(await repository.shoppingWebsites()).toEqual({ ok: false, error: DecodingFailure.instance });
  });

  it('gives the failure of the HTTP layer', async () => {
    // Switches off the network that belongs to this test's own stack, so the call ends in a
    // failure result.
    network.connected = false;
    expect(await repository.freeShipping()).toEqual({ ok: false, error: NoInternetFailure.instance });
  });
});

describe('WebsitesRepository.fetchCountries', () => {
  it('gives the countries in order, without those lacking an id or a name', async () => {
    // Of the four records, the second lacks an id and the third a name, which leaves 1 and 2 in
    // the order sent.
    backend.override('GET shopping-websites-countries', {
      body: {
        countries: [{ id: 1, name: 'Iraq' }, { name: 'Nowhere' }, { id: 3 }, { id: 2, name: 'Turkey' }],
      },
    });
    expect(value(await repository.fetchCountries())).toEqual([
      new Place({ id: 1, name: 'Iraq' }),
      new Place({ id: 2, name: 'Turkey' }),
    ]);
    // An empty search string shows that the countries are asked for without any query parameter.
    expect(backend.requestsTo('GET shopping-websites-countries')[0]?.search).toBe('');
  });

  it('reads the fake backend countries and fails on a broken answer', async () => {
    expect(value(await repository.fetchCountries()).map((country) => country.name)).toEqual([
      'Iraq',
      'United Arab Emirates',
      'Turkey',
    ]);
    // The override comes after the first call, so the same repository first reads a good answer
    // and then gets HTML, which cannot be decoded as JSON.
    backend.override('GET shopping-websites-countries', { raw: '<html></html>' });
    expect(await repository.fetchCountries()).toEqual({ ok: false, error: DecodingFailure.instance });
  });
});
