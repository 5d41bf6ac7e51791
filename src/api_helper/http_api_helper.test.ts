/*
 * Drives the HTTP helper over real connections to a local fake backend. A typical test registers
 * an answer with addRoute, makes the call, and then checks what the caller received or what the
 * backend recorded. The backend is shared and reset after each test, while the helper and its fake
 * network state are built anew before each one. The time-limit tests use no server: they pair a
 * client that hangs with fake timers.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { JsonDouble } from '@/platform/json';
import { captureLog } from '@/platform/log';
import { type FakeBackend, type FakeResponse, startFakeBackend } from '@test/backend/server';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';

import { browserFileName, appendFilePart as appendBrowserFile } from './file_part.web';
import {
  BadRequestException,
  ConnectionException,
  type FileAppender,
  type HttpClient,
  ForbiddenException,
  HttpApiException,
  HttpApiHelper,
  NoInternetException,
  ServerException,
  SocketException,
  UnauthorizedException,
} from './index';

const CAR_PICTURE = join(__dirname, '../../test/backend/public/images/car_1.png');

/**
 * Reads the file from disk with Node and passes the name and type on unchanged, so the upload
 * tests see what the helper itself chose. The React Native appender would not do here: it hands
 * over a `uri` whose bytes the native side reads.
 */
const nodeFile: FileAppender = async (form, field, path, fileName, type) => {
  form.append(field, new Blob([await readFile(path)], { type }), fileName);
};

/**
 * Turns the expected failure into a plain value, so one test can check its class, fields and text.
 * The throw for an unexpected success is not caught by the second handler of the same `then`, so
 * it still fails the test.
 */
const rejection = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

let backend: FakeBackend;
let network: FakeNetworkInfo;
let api: HttpApiHelper;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  network = new FakeNetworkInfo();
  api = new HttpApiHelper(fetch, network, { baseUrl: backend.baseUrl, appendFile: nodeFile });
});
// Tests reuse keys such as "GET status" and look at the first recorded request or at the number of
// requests, so they count on routes and records not carrying over.
afterEach(() => backend.reset());

describe('status codes', () => {
  const html = '<html><body>Bad gateway</body></html>';
  // The kind is typed by its prototype and not by a constructor signature, because ServerException
  // has a private constructor and would not be assignable to one.
  type Expected = { answer: string } | { kind: { readonly prototype: HttpApiException }; text: string };

  // The text comes from `message`, else from `msg`, and is empty when an object holds neither. A
  // body that AppResponse.fromJson refuses (HTML, a list, a numeric `message` or `status`, a
  // fractional `statusCode`) gives "400 unknown message" whatever the real status: the 400 with
  // `status: 400` loses "Phone is taken" that way.
  test.each<[number, FakeResponse, Expected]>([
    [200, { body: { data: [1] } }, { answer: '{"data":[1]}' }],
    [204, {}, { answer: '' }],
    [400, { body: { message: 'Phone is taken' } }, { kind: BadRequestException, text: 'Phone is taken' }],
    [
      400,
      { body: { message: 'Phone is taken', status: 400 } },
      { kind: BadRequestException, text: '400 unknown message' },
    ],
    [
      401,
      { body: { msg: 'Token expired' } },
      { kind: UnauthorizedException, text: 'Unauthorized: Token expired' },
    ],
    [402, { body: {} }, { kind: UnauthorizedException, text: 'Unauthorized: ' }],
    [403, { body: { message: 'Not yours' } }, { kind: ForbiddenException, text: 'Forbidden: Not yours' }],
    [404, { body: { message: 'No such listing' } }, { kind: BadRequestException, text: 'No such listing' }],
    [404, { raw: html }, { kind: BadRequestException, text: '400 unknown message' }],
    [404, { body: {} }, { kind: BadRequestException, text: '' }],
    [
      405,
      { body: { message: 5 } },
      { kind: UnauthorizedException, text: 'Unauthorized: 400 unknown message' },
    ],
    [
      421,
      { body: { message: null, msg: 'Wrong host' } },
      { kind: UnauthorizedException, text: 'Unauthorized: Wrong host' },
    ],
    [423, { raw: html }, { kind: UnauthorizedException, text: 'Unauthorized: 400 unknown message' }],
    [
      499,
      { body: { message: 'x', statusCode: 4.5 } },
      { kind: UnauthorizedException, text: 'Unauthorized: 400 unknown message' },
    ],
    [
      499,
      { body: [{ message: 'a list' }] },
      { kind: UnauthorizedException, text: 'Unauthorized: 400 unknown message' },
    ],
    [
      500,
      { body: { message: 'Database down' } },
      { kind: ServerException, text: 'Server Error: Server Error: ' },
    ],
    [503, { raw: html }, { kind: ServerException, text: 'Server Error: Server Error: ' }],
  ])('%i %j', async (status, response, expected) => {
    // The status is spread last, so the row's number is the one sent.
    backend.addRoute('GET status', { ...response, status });
    if ('answer' in expected) {
      const answer = await api.get('status');
      expect(answer.statusCode).toBe(status);
      expect(answer.body).toBe(expected.answer);
      return;
    }
    const error = await rejection(api.get('status'));
    expect(error).toBeInstanceOf(expected.kind);
    expect(error).toBeInstanceOf(HttpApiException);
    expect(String(error)).toBe(expected.text);
    // ServerException is one shared value without a status code, so identity is checked; the other
    // kinds are made per call and must carry the status that was answered.
    if (expected.kind === ServerException) expect(error).toBe(ServerException.instance);
    else expect(error).toMatchObject({ statusCode: status });
  });

  // Without `message` or `msg` a 422 has its own fallback text, unlike the 404 above, whose empty
  // object gives an empty message.
  test.each([
    [{ code: 422, message: 'Out of stock' }, 'Out of stock'],
    [{ msg: 'Not allowed' }, 'Not allowed'],
    [{ data: [] }, 'Some thing went wrong'],
  ])('refuses a read answered 422 with %j, with the message %p', async (body, message) => {
    backend.addRoute('GET status', { status: 422, body });
    const error = await rejection(api.get('status'));
    expect(error).toBeInstanceOf(BadRequestException);
    expect(error).toMatchObject({ statusCode: 422 });
    expect(String(error)).toBe(message);
  });

  // The same status that makes a get throw must reach the caller of a write unchanged, so that the
  // body can be read for the reason.
  test.each([
    ['post', (helper: HttpApiHelper) => helper.post('status', { body: {} })],
    ['put', (helper: HttpApiHelper) => helper.put('status', {})],
    ['delete', (helper: HttpApiHelper) => helper.delete('status')],
  ])('hands a 422 to a %s back as an answer to read', async (method, call) => {
    backend.addRoute(`${method.toUpperCase()} status`, { status: 422, body: { message: 'Invalid' } });
    const answer = await call(api);
    expect([answer.statusCode, answer.body]).toEqual([422, '{"message":"Invalid"}']);
  });

  it('keeps the server message apart from the prefix', async () => {
    backend.addRoute('GET status', { status: 401, body: { msg: 'Token expired' } });
    const error = await rejection(api.get('status'));
    // The message alone can be shown to a user; only toString puts "Unauthorized: " in front of
    // it.
    expect(error).toMatchObject({ message: 'Token expired', prefix: 'Unauthorized: ' });
  });
});

describe('requests', () => {
  it('sends the query parameters in place of the path query, and no headers unless given', async () => {
    backend.addRoute('GET product', { body: {} });
    // `params` replaces the whole query, so `sort=new` must be gone from the first request. The
    // second call gives no params and keeps it. The non-Latin value also shows that the text
    // survives URL encoding.
    await api.get('product?sort=new', { params: { page: '2', q: 'كيا ريو' } });
    await api.get('product?sort=new', { headers: { Authorization: 'Bearer abc', 'Accept-Language': 'ar' } });
    const [withParams, withHeaders] = backend.requestsTo('GET product');
    expect(withParams?.queryEntries).toEqual([
      ['page', '2'],
      ['q', 'كيا ريو'],
    ]);
    expect(withParams?.headers.authorization).toBeUndefined();
    expect(withHeaders?.search).toBe('sort=new');
    expect(withHeaders?.headers).toMatchObject({ authorization: 'Bearer abc', 'accept-language': 'ar' });
  });

  test.each<[string, string, (api: HttpApiHelper) => Promise<unknown>]>([
    ['a read', 'GET ping', (api) => api.get('ping')],
    [
      'an upload',
      'POST upload',
      async (api) => (await api.multiPart('upload', { body: { name: 'x' } })).read(),
    ],
  ])(
    'takes a base URL without a host from the page address for %s, as the web build beside its backend does',
    async (_kind, key, call) => {
      backend.addRoute(key, { body: { ok: true } });
      const page = { href: `${backend.origin}/some/screen` };
      // The page address supplies only the origin: "/api/v1/" starts with a slash, so
      // "/some/screen" is dropped and "ping" goes to <origin>/api/v1/ping. `configurable` is what
      // lets the finally block delete the property again; left behind, it would reach later tests.
      Object.defineProperty(globalThis, 'location', { value: page, configurable: true });
      try {
        await call(new HttpApiHelper(fetch, network, { baseUrl: '/api/v1/' }));
      } finally {
        Reflect.deleteProperty(globalThis, 'location');
      }
      expect(backend.requestsTo(key)).toHaveLength(1);
    },
  );

  it('writes bodies as JSON, decimals with their point, and sends none where none is given', async () => {
    for (const key of ['POST cart', 'PUT cart', 'DELETE cart']) backend.addRoute(key, { body: {} });
    await api.post('cart', { body: { price: new JsonDouble(12), count: 3 }, params: { coupon: 'A1' } });
    await api.post('cart');
    await api.put('cart', { name: 'Rio', rate: new JsonDouble(1.5) });
    await api.delete('cart');
    const [withBody, withoutBody] = backend.requestsTo('POST cart');
    // The raw text is compared, since parsing would make 12.0 and 12 the same number.
    // JsonDouble(12) keeps its point while the plain 3 stays an integer.
    expect(withBody?.body).toBe('{"price":12.0,"count":3}');
    expect(withBody?.query).toEqual({ coupon: 'A1' });
    expect(withoutBody?.body).toBe('');
    expect(backend.requestsTo('PUT cart')[0]?.body).toBe('{"name":"Rio","rate":1.5}');
    expect(backend.requestsTo('DELETE cart')[0]?.body).toBe('');
  });

  it('sends nothing without internet', async () => {
    network.connected = false;
    // multiPart is not in this list because it sends without asking whether there is internet.
    for (const call of [api.get('ping'), api.post('ping'), api.put('ping', {}), api.delete('ping')]) {
      await expect(call).rejects.toBe(NoInternetException.instance);
    }
    expect(String(NoInternetException.instance)).toBe('You are not connected to the internet');
    // Proves that the calls stopped before sending, and did not merely report the error
    // afterwards.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('broken connections', () => {
  it('turns a dropped connection into the connection error', async () => {
    backend.addRoute('GET ping', { drop: true });
    const error = await rejection(api.get('ping'));
    expect(error).toBe(ConnectionException.instance);
    expect(String(error)).toBe('Connection Error: No Internet connection');
  });

  it('turns a refused connection into the connection error', async () => {
    const refused = new HttpApiHelper(fetch, network, { baseUrl: 'http://127.0.0.1:1/api/v1/' });
    // The reachability check passes here, so the failure comes from the request itself and must
    // not appear as NoInternetException.
    await expect(refused.get('ping')).rejects.toBe(ConnectionException.instance);
  });

  it('ends a request that gets no answer within its time-out as the connection error', async () => {
    let release = (): void => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before the request
    // starts. The finally block calls it even when the expectation fails, so the backend is not
    // left holding the request.
    backend.addRoute('GET ping', { hold: new Promise<void>((r) => (release = r)), body: {} });
    const impatient = new HttpApiHelper(fetch, network, { baseUrl: backend.baseUrl, timeoutMs: 50 });
    try {
      await expect(impatient.get('ping')).rejects.toBe(ConnectionException.instance);
    } finally {
      release();
    }
  });
});

describe('time limits', () => {
  /** A client whose requests never end until they are aborted. */
  const hungClient: HttpClient = (_url, request) =>
    new Promise((_resolve, reject) => {
      // Rejects with a plain Error and not with the abort error that fetch gives, yet the call
      // must still end as ConnectionException and not as UnExpectedException.
      request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  // Fake timers let minutes pass at once. They are confined to this block because the other tests
  // wait on real sockets.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No time-out is passed below, so these rows pin the defaults: one minute for a get or post,
  // five minutes for an upload.
  test.each([
    ['a get', 60_000, (hung: HttpApiHelper) => hung.get('ping')],
    ['a post', 60_000, (hung: HttpApiHelper) => hung.post('ping', { body: {} })],
    ['an upload', 300_000, (hung: HttpApiHelper) => hung.multiPart('upload', { body: { name: 'x' } })],
  ])('end %s without an answer after %i ms as the connection error', async (_name, limit, call) => {
    const hung = new HttpApiHelper(hungClient, network, { baseUrl: 'http://127.0.0.1:1/api/v1/' });
    let outcome: unknown = 'pending';
    // The call is not awaited, since it can only end once the clock is moved below; its result is
    // noted on the side instead.
    void rejection(call(hung)).then((error) => (outcome = error));
    // For a get this stops at 59,999 ms, still pending, and the next single millisecond reaches
    // 60,000. The async form also runs promise callbacks, which the helper's own awaits and the
    // noting of the outcome need.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(ConnectionException.instance);
  });
});

describe('answer text', () => {
  // "é" travels as the two UTF-8 bytes C3 A9, which Latin-1 reads as the two characters "Ã©". The
  // last row shows that a charset the helper does not know is neither refused nor decoded by its
  // own table, but read as Latin-1.
  test.each([
    ['no charset (UTF-8)', 'application/json', '{"name":"سەیارە"}', '{"name":"سەیارە"}'],
    ['UTF-8', 'application/json; charset=UTF-8', '{"name":"سيارة"}', '{"name":"سيارة"}'],
    ['Latin-1', 'text/plain; charset=ISO-8859-1', 'é', 'Ã©'],
    ['an unknown charset (Latin-1)', 'text/plain; charset=windows-1256', 'é', 'Ã©'],
  ])('is decoded by %s', async (_name, contentType, sent, read) => {
    backend.addRoute('GET text', { raw: sent, headers: { 'Content-Type': contentType } });
    expect((await api.get('text')).body).toBe(read);
  });

  it('is never logged: a call that asks names itself and its status on "api.call"', async () => {
    const entries = captureLog();
    backend.addRoute('POST rate', { body: { message: 'تم' } });
    backend.addRoute('DELETE rate', { status: 422, body: { message: 'لا' } });
    await api.post('rate');
    await api.post('rate?phone=07501234567', { printResult: true });
    await api.delete('rate', { printResult: true });
    // The whole list is compared, so the first post, which did not ask, must leave no entry. The
    // phone number in the second post's query must not appear either, and a 422 is logged like a
    // success.
    expect(entries).toEqual([
      { name: 'api.call', message: '🎲 POST rate 200' },
      { name: 'api.call', message: '🎲 DELETE rate 422' },
    ]);
  });
});

describe('multiPart', () => {
  it('sends the file as the part "file" with the fields, and the boundary in its content type', async () => {
    // A get would throw ServerException for this status; an upload hands it back, and the body is
    // read only when the caller asks.
    backend.addRoute('POST upload', { status: 500, body: { message: 'full' } });
    const answer = await api.multiPart('upload', {
      file: CAR_PICTURE,
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer abc' },
      body: { product_id: '7', order: '1' },
    });
    expect(answer.statusCode).toBe(500);
    expect((await answer.read()).body).toBe('{"message":"full"}');
    const [request] = backend.requestsTo('POST upload');
    // The caller's Content-Type has no boundary, and a server cannot split the parts without one.
    // It must give way to the form's own header, while Authorization is kept.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe('Bearer abc');
    expect(request?.fields).toEqual([
      ['product_id', '7'],
      ['order', '1'],
    ]);
    // The part is sent as application/octet-stream although the file is a PNG, so the server can
    // tell the kind only by the name. The size shows that the bytes arrived complete.
    expect(request?.files).toEqual([
      {
        field: 'file',
        filename: 'car_1.png',
        contentType: 'application/octet-stream',
        size: (await readFile(CAR_PICTURE)).length,
      },
    ]);
  });

  it('sends without the reachability check and without a file', async () => {
    network.connected = false;
    backend.addRoute('POST upload', { body: {} });
    await (await api.multiPart('upload', { body: { name: 'x' } })).read();
    const [request] = backend.requestsTo('POST upload');
    expect(request?.files).toEqual([]);
    expect(request?.fields).toEqual([['name', 'x']]);
    // Being offline alone would not tell an ignored answer from a question never asked; the count
    // of checks does.
    expect(network.checks).toBe(0);
  });

  it('takes a base URL without a host from the page address, as the other calls do', async () => {
    backend.addRoute('POST upload', { body: { ok: true } });
    const page = { href: `${backend.origin}/profile/edit` };
    Object.defineProperty(globalThis, 'location', { value: page, configurable: true });
    try {
      // Unlike the upload without a host above, this one carries a file, so the address and the
      // file part are checked together.
      const relative = new HttpApiHelper(fetch, network, { baseUrl: '/api/v1/', appendFile: nodeFile });
      const answer = await relative.multiPart('upload', { file: CAR_PICTURE, body: { name: 'x' } });
      expect((await answer.read()).body).toBe('{"ok":true}');
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
    expect(backend.requestsTo('POST upload')[0]?.files?.[0]?.filename).toBe('car_1.png');
  });

  it('ends an answer that stops half way through the upload time-out as the connection error', async () => {
    let release = (): void => undefined;
    backend.addRoute('POST upload', { hold: new Promise<void>((r) => (release = r)), body: {} });
    // Only the upload limit is shortened; `timeoutMs` keeps its default, so the upload must follow
    // its own setting. The error comes from multiPart itself, before there is an answer to read.
    const impatient = new HttpApiHelper(fetch, network, { baseUrl: backend.baseUrl, uploadTimeoutMs: 50 });
    try {
      await expect(impatient.multiPart('upload', { body: { name: 'x' } })).rejects.toBe(
        ConnectionException.instance,
      );
    } finally {
      release();
    }
  });

  it('names a picture picked in the browser with the extension of its type', async () => {
    backend.addRoute('POST upload', { body: {} });
    // An object URL has an id and no file name, as for a picture picked in a browser. It is
    // revoked only after the upload, because the browser appender fetches the bytes from this
    // address.
    const picked = URL.createObjectURL(new Blob([await readFile(CAR_PICTURE)], { type: 'image/png' }));
    const browser = new HttpApiHelper(fetch, network, {
      baseUrl: backend.baseUrl,
      appendFile: appendBrowserFile,
    });
    try {
      await (await browser.multiPart('upload', { file: picked })).read();
    } finally {
      URL.revokeObjectURL(picked);
    }
    const [sent] = backend.requestsTo('POST upload')[0]?.files ?? [];
    // The id differs on each run, so only the shape is checked; the pattern accepts the id or the
    // fallback "image" as the base name.
    expect(sent?.filename).toMatch(/^[\w-]+\.png$/);
    expect(sent?.size).toBe((await readFile(CAR_PICTURE)).length);
  });

  // The type is compared in lower case, and an empty one adds no extension. The tail of a data:
  // address is content and not a name, so "image" takes its place. An ordinary path keeps its name
  // even when the type disagrees: car.jpeg stays car.jpeg for image/png.
  test.each([
    ['blob:http://localhost:8081/5f3c-9a1b', '5f3c-9a1b', 'image/jpeg', '5f3c-9a1b.jpg'],
    ['blob:http://localhost:8081/5f3c-9a1b', '5f3c-9a1b', 'image/webp', '5f3c-9a1b.webp'],
    ['blob:http://localhost:8081/5f3c-9a1b', '5f3c-9a1b', 'IMAGE/PNG', '5f3c-9a1b.png'],
    ['blob:http://localhost:8081/5f3c-9a1b', '5f3c-9a1b', '', '5f3c-9a1b'],
    ['data:image/png;base64,iVBORw0', 'png;base64,iVBORw0', 'image/png', 'image.png'],
    ['/data/user/0/cache/car.jpeg', 'car.jpeg', 'image/png', 'car.jpeg'],
  ])('names the browser file %s (%s, %s) as %s', (path, lastSegment, type, name) => {
    expect(browserFileName(path, lastSegment, type)).toBe(name);
  });

  it('lets a refused connection through as the socket error', async () => {
    const refused = new HttpApiHelper(fetch, network, { baseUrl: 'http://127.0.0.1:1/api/v1/' });
    // The same address makes a get throw ConnectionException; an upload lets the socket error out
    // instead, so its callers must handle both that and the time-out's ConnectionException.
    await expect(refused.multiPart('upload')).rejects.toBeInstanceOf(SocketException);
  });
});
