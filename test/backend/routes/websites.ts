/*
 * The partner stores: ten stores in three countries, some with free shipping, paged by "count", and the
 * countries that have stores. Answers are built from fixtures/websites/. A backend that serves the demo
 * answers, for each store of a known family, this backend's own pages of that family: its product and cart
 * pages made by store_pages/.
 */
import { fixtureInAllLanguages, paged, pageOf } from '../fixtures';
import type { FakeBackend, RouteTable } from '../server';
import { hasDemoStore } from '../store_pages/demo_store_page';

interface Store {
  readonly id: number;
  readonly url: string;
  readonly cart_url: string | null;
  readonly is_free: number;
  readonly country_id: number;
}

const DEFAULT_COUNT = 8;
const demoBackends = new WeakSet<FakeBackend>();

/**
 * Makes the backend's store list point at its own demo store pages, under the store's host
 * ("/stores/www2.hm.com/"), so that the address still tells the store family. Kept across resets.
 */
export function serveDemoStores(backend: FakeBackend): void {
  demoBackends.add(backend);
}

/** The store moved onto the backend's demo page of its host, where there is one. */
function demoStore(store: Store, origin: string): Store {
  const host = /^https?:\/\/([^/?#]+)/.exec(store.url)?.[1] ?? '';
  if (!hasDemoStore(host)) return store;
  return {
    ...store,
    url: `${origin}/stores/${host}/index.html`,
    cart_url: `${origin}/stores/${host}/cart.html`,
  };
}

export const routes: RouteTable = {
  'GET shopping-websites': (request, backend) => {
    const count = Number.parseInt(request.query.count ?? '', 10);
    const countryId = request.query.country_id;
    const stores = fixtureInAllLanguages<Store[]>('websites/stores.json', backend).filter(
      (store) =>
        (request.query.is_free !== '1' || store.is_free === 1) &&
        (countryId === undefined || String(store.country_id) === countryId),
    );
    return {
      body: paged(
        demoBackends.has(backend) ? stores.map((store) => demoStore(store, backend.origin)) : stores,
        pageOf(request.query),
        count > 0 ? count : DEFAULT_COUNT,
        `${backend.baseUrl}shopping-websites`,
      ),
    };
  },
  'GET shopping-websites-countries': (_request, backend) => ({
    body: fixtureInAllLanguages('websites/countries.json', backend),
  }),
};
