import { type FakeBackend, startFakeBackend } from './server';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

type Json = Record<string, unknown>;

const get = async (path: string, headers: Record<string, string> = {}): Promise<Json> =>
  (await (await fetch(`${backend.baseUrl}${path}`, { headers })).json()) as Json;

const titlesOf = (answer: Json): string[] => (answer.data as Json[]).map((item) => String(item.title));

describe('the demo catalogue', () => {
  test.each([
    ['a model line', 'Camry', 'Toyota Camry GLE 2023'],
    ['a model line its name leaves out', 'c-class', 'Mercedes-Benz C 200 2017'],
    ['a listing name', 'sportage', 'Kia Sportage 2019'],
  ])('search finds listings by %s', async (_case, name, title) => {
    const answer = await get(`product?name=${encodeURIComponent(name)}&count=50`, {
      'Accept-Language': 'ar',
    });
    expect(titlesOf(answer)).toContain(title);
  });

  it('shows each car of the home sections at one price: the wide cards show it undiscounted', async () => {
    const sections = (await get('home-dynamic-sections')) as unknown as { products: Json[] }[];
    const listed = sections.flatMap((section) => section.products);
    expect(listed.length).toBeGreaterThan(0);
    for (const listing of listed)
      expect({ id: listing.prd_id, discount: listing.discount_rate }).toEqual({
        id: listing.prd_id,
        discount: 0,
      });
  });

  test.each([
    ['en', 'About us', 'Who we are'],
    ['ar', 'من نحن', 'من نحن'],
    ['ku', 'دەربارەی ئێمە', 'ئێمە کێین'],
  ])('serves the static pages in %s', async (language, title, heading) => {
    const page = await get('about-us-page', { 'Accept-Language': language });
    expect(page).toMatchObject({ title, content: expect.stringContaining(heading) });
  });

  it('tells a guest of nothing, and a signed-in user of their notifications', async () => {
    const guest = await get('user/notifications', { Authorization: 'Bearer guest' });
    expect(guest.data).toEqual([]);
    const user = await get('user/notifications', { Authorization: 'Bearer srv-token-5c1e7a90d2b4' });
    expect((user.data as unknown[]).length).toBeGreaterThan(0);
  });

  it('keeps the favourites added and removed until the backend is reset', async () => {
    const wished = async (): Promise<number[]> =>
      ((await get('user/wish-list')).data as Json[]).map((listing) => Number(listing.prd_id));
    const send = (method: string, path: string, body?: Json): Promise<Response> =>
      fetch(`${backend.baseUrl}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body && JSON.stringify(body),
      });
    expect(await wished()).toEqual([2, 5, 9]);
    await send('POST', 'user/wish-list', { product_id: 7 });
    await send('DELETE', 'user/wish-list/5');
    expect(await wished()).toEqual([2, 7, 9]);
    backend.reset();
    expect(await wished()).toEqual([2, 5, 9]);
  });
});
