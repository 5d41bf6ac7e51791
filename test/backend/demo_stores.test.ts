import { ShoppingWebsiteVendor } from '@/core/domain/websites/shopping_website_vendor';

import { serveDemoStores } from './routes/websites';
import { type FakeBackend, startFakeBackend } from './server';

interface StoreJson {
  readonly id: number;
  readonly url: string;
  readonly cart_url: string | null;
}

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

const stores = async (): Promise<StoreJson[]> => {
  const answer = await fetch(`${backend.baseUrl}shopping-websites?count=50`);
  return ((await answer.json()) as { data: StoreJson[] }).data;
};

const familyOf = (url: string): string => ShoppingWebsiteVendor.fromString(url).name;

describe('the demo store list', () => {
  it("keeps the stores' own addresses until the demo asks for its pages", async () => {
    expect((await stores()).find((store) => store.id === 1)?.url).toBe(
      'https://www2.hm.com/en_iq/index.html',
    );
  });

  it('points each store of a known family at its page on this origin, of the same family, after a reset', async () => {
    const real = await stores();
    serveDemoStores(backend);
    backend.reset();
    const demo = await stores();
    expect(demo.map((store) => familyOf(store.url))).toEqual(real.map((store) => familyOf(store.url)));
    for (const [index, store] of demo.entries()) {
      if (familyOf(store.url) === 'unKnown') {
        expect(store).toEqual(real[index]);
        continue;
      }
      expect(store.url).toMatch(new RegExp(`^${backend.origin}/stores/[a-z0-9.]+/index\\.html$`));
      expect(store.cart_url).toBe(store.url.replace(/index\.html$/, 'cart.html'));
      for (const page of [store.url, store.cart_url!]) {
        const answer = await fetch(page);
        expect([page, answer.status, answer.headers.get('content-type')]).toEqual([
          page,
          200,
          'text/html; charset=utf-8',
        ]);
      }
    }
    expect(demo.filter((store) => familyOf(store.url) === 'unKnown').length).toBeGreaterThan(0);
  });
});
