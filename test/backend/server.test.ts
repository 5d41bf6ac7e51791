/*
 * Drives the fake backend over real HTTP with fetch and checks both the answers and the requests
 * it records. One server, started before the first test, serves them all. Overrides, added routes
 * and recorded requests live in that shared server, so the reset after each test is what keeps
 * tests independent. API paths are appended straight to baseUrl, which already ends in a slash.
 */
import { type FakeBackend, startFakeBackend } from './server';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

describe('fake backend', () => {
  it('answers a fixture route with CORS and records the request', async () => {
    const res = await fetch(`${backend.baseUrl}ping?b=2&a=1`, { headers: { 'Accept-Language': 'ar' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({ message: 'pong' });
    const [request] = backend.requestsTo('GET ping');
    expect(request?.queryEntries).toEqual([
      ['b', '2'],
      ['a', '1'],
    ]);
    // Node lower-cases incoming header names, so the recorded key differs from the one sent.
    expect(request?.headers['accept-language']).toBe('ar');
  });

  it('overrides a route with a status, a broken body or a dropped connection', async () => {
    backend.override('GET ping', { status: 503, raw: '<html>down</html>' });
    const res = await fetch(`${backend.baseUrl}ping`);
    expect(res.status).toBe(503);
    expect(await res.text()).toBe('<html>down</html>');
    // Replaces the 503 stored under the same key; the destroyed socket makes fetch reject instead
    // of yielding a status.
    backend.override('GET ping', { drop: true });
    await expect(fetch(`${backend.baseUrl}ping`)).rejects.toThrow();
  });

  // Each key misses differently: a misspelt segment, another method, a plural where segments must
  // match whole, and one segment too many.
  test.each(['GET pnig', 'POST ping', 'GET featured/products', 'GET product/7/extra'])(
    'refuses an override of %p, a route no fixture answers',
    (key) => {
      expect(() => backend.override(key, { status: 500 })).toThrow(/No fake route answers/);
    },
  );

  it('overrides a route with path parameters by its concrete path, and adds a route of the test', async () => {
    // The key is checked against the route patterns but stored as written, so product/8 would
    // still get its fixture.
    backend.override('GET product/7', { body: { id: 7 } });
    backend.addRoute('GET only/here', { body: { added: true } });
    expect(await (await fetch(`${backend.baseUrl}product/7`)).json()).toEqual({ id: 7 });
    expect(await (await fetch(`${backend.baseUrl}only/here`)).json()).toEqual({ added: true });
  });

  it('holds answers until released', async () => {
    let release = (): void => undefined;
    const hold = new Promise<void>((r) => (release = r));
    backend.override('GET ping', { hold, body: { ok: 1 } });
    // Not awaited here, since the answer cannot arrive before release() is called below.
    const answer = fetch(`${backend.baseUrl}ping`).then((r) => r.json());
    // A request is recorded before its hold is awaited, so this resolves while the answer is still
    // pending. Releasing earlier could let the promise settle before the request arrived, and
    // nothing would be held.
    await backend.waitForRequests(1);
    release();
    await expect(answer).resolves.toEqual({ ok: 1 });
  });

  it('parses multipart bodies into fields and files', async () => {
    backend.addRoute('POST upload', { body: { ok: true } });
    const form = new FormData();
    form.append('name', 'Corolla');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'car.png');
    await fetch(`${backend.baseUrl}upload`, { method: 'POST', body: form });
    const [request] = backend.requestsTo('POST upload');
    expect(request?.fields).toEqual([['name', 'Corolla']]);
    // File content is only counted, not kept: the three bytes give size 3.
    expect(request?.files).toEqual([
      { field: 'file', filename: 'car.png', contentType: 'image/png', size: 3 },
    ]);
  });

  it('serves pictures and answers unknown API routes with 404', async () => {
    const png = await fetch(`${backend.origin}/images/car_1.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${backend.baseUrl}nothing/here`)).status).toBe(404);
  });
});

describe('fake backend languages', () => {
  // A language without texts of its own, such as fr, gets the English ones.
  test.each([
    ['en', 'Spring offers', 'Cars for rent'],
    ['ar', 'عروض الربيع', 'سيارات للإيجار'],
    ['ku-IQ', 'ئۆفەرەکانی بەهار', 'ئۆتۆمبێلی بەکرێ'],
    ['fr', 'Spring offers', 'Cars for rent'],
    ['', 'Spring offers', 'Cars for rent'],
  ])('answers the language header %p with its texts', async (language, slider, section) => {
    const headers = { 'Accept-Language': language };
    const sliders = await (await fetch(`${backend.baseUrl}mobile-slider/1`, { headers })).json();
    expect(sliders.data[0]).toMatchObject({ title: slider, image: expect.stringContaining('slider_1.png') });
    const sections = await (await fetch(`${backend.baseUrl}home-dynamic-sections`, { headers })).json();
    expect(sections[0]).toMatchObject({ title: section });
    expect(sections[0].products.length).toBeGreaterThan(0);
  });
});
