import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { JsonDouble } from '@/platform/json';
import { captureLog } from '@/platform/log';
import { type FakeBackend, type FakeResponse, startFakeBackend } from '@test/backend/server';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';

import {
  BadRequestException,
  ConnectionException,
  type FileAppender,
  ForbiddenException,
  HttpApiException,
  HttpApiHelper,
  NoInternetException,
  ServerException,
  SocketException,
  UnauthorizedException,
} from './index';

const CAR_PICTURE = join(__dirname, '../../test/backend/public/images/car_1.png');

const nodeFile: FileAppender = async (form, field, path, fileName, type) => {
  form.append(field, new Blob([await readFile(path)], { type }), fileName);
};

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
afterEach(() => backend.reset());

describe('status codes', () => {
  const html = '<html><body>Bad gateway</body></html>';
  type Expected = { answer: string } | { kind: { readonly prototype: HttpApiException }; text: string };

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
    [
      422,
      { body: { code: 422, message: 'Out of stock' } },
      { answer: '{"code":422,"message":"Out of stock"}' },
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
    backend.override('GET status', { ...response, status });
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
    if (expected.kind === ServerException) expect(error).toBe(ServerException.instance);
  });

  it('keeps the server message apart from the prefix', async () => {
    backend.override('GET status', { status: 401, body: { msg: 'Token expired' } });
    const error = await rejection(api.get('status'));
    expect(error).toMatchObject({ message: 'Token expired', prefix: 'Unauthorized: ' });
  });
});

describe('requests', () => {
  it('sends the query parameters in place of the path query, and no headers unless given', async () => {
    backend.override('GET product', { body: {} });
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
    ['an upload', 'POST upload', (api) => api.multiPart('upload', { body: { name: 'x' } })],
  ])(
    'takes a base URL without a host from the page address for %s, as the web build beside its backend does',
    async (_kind, key, call) => {
      backend.override(key, { body: { ok: true } });
      const page = { href: `${backend.origin}/some/screen` };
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
    for (const key of ['POST cart', 'PUT cart', 'DELETE cart']) backend.override(key, { body: {} });
    await api.post('cart', { body: { price: new JsonDouble(12), count: 3 }, params: { coupon: 'A1' } });
    await api.post('cart');
    await api.put('cart', { name: 'Rio', rate: new JsonDouble(1.5) });
    await api.delete('cart');
    const [withBody, withoutBody] = backend.requestsTo('POST cart');
    expect(withBody?.body).toBe('{"price":12.0,"count":3}');
    expect(withBody?.query).toEqual({ coupon: 'A1' });
    expect(withoutBody?.body).toBe('');
    expect(backend.requestsTo('PUT cart')[0]?.body).toBe('{"name":"Rio","rate":1.5}');
    expect(backend.requestsTo('DELETE cart')[0]?.body).toBe('');
  });

  it('sends nothing without internet', async () => {
    network.connected = false;
    for (const call of [api.get('ping'), api.post('ping'), api.put('ping', {}), api.delete('ping')]) {
      await expect(call).rejects.toBe(NoInternetException.instance);
    }
    expect(String(NoInternetException.instance)).toBe('You are not connected to the internet');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('broken connections', () => {
  it('turns a dropped connection into the connection error', async () => {
    backend.override('GET ping', { drop: true });
    const error = await rejection(api.get('ping'));
    expect(error).toBe(ConnectionException.instance);
    expect(String(error)).toBe('Connection Error: No Internet connection');
  });

  it('turns a refused connection into the connection error', async () => {
    const refused = new HttpApiHelper(fetch, network, { baseUrl: 'http://127.0.0.1:1/api/v1/' });
    await expect(refused.get('ping')).rejects.toBe(ConnectionException.instance);
  });

  it('ends a request that gets no answer within its time-out as the connection error', async () => {
    let release = (): void => undefined;
    backend.override('GET ping', { hold: new Promise<void>((r) => (release = r)), body: {} });
    const impatient = new HttpApiHelper(fetch, network, { baseUrl: backend.baseUrl, timeoutMs: 50 });
    try {
      await expect(impatient.get('ping')).rejects.toBe(ConnectionException.instance);
    } finally {
      release();
    }
  });
});

describe('answer text', () => {
  test.each([
    ['no charset (UTF-8)', 'application/json', '{"name":"سەیارە"}', '{"name":"سەیارە"}'],
    ['UTF-8', 'application/json; charset=UTF-8', '{"name":"سيارة"}', '{"name":"سيارة"}'],
    ['Latin-1', 'text/plain; charset=ISO-8859-1', 'é', 'Ã©'],
    ['an unknown charset (Latin-1)', 'text/plain; charset=windows-1256', 'é', 'Ã©'],
  ])('is decoded by %s', async (_name, contentType, sent, read) => {
    backend.override('GET text', { raw: sent, headers: { 'Content-Type': contentType } });
    expect((await api.get('text')).body).toBe(read);
  });

  it('is logged on "api.call" only when asked for', async () => {
    const entries = captureLog();
    backend.override('POST rate', { body: { message: 'تم' } });
    await api.post('rate');
    await api.post('rate', { printResult: true });
    expect(entries).toEqual([{ name: 'api.call', message: '🎲 {"message":"تم"}' }]);
  });
});

describe('multiPart', () => {
  it('sends the file as the part "file" with the fields, and the boundary in its content type', async () => {
    backend.override('POST upload', { status: 500, body: { message: 'full' } });
    const answer = await api.multiPart('upload', {
      file: CAR_PICTURE,
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer abc' },
      body: { product_id: '7', order: '1' },
    });
    expect(answer.statusCode).toBe(500);
    expect((await answer.read()).body).toBe('{"message":"full"}');
    const [request] = backend.requestsTo('POST upload');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe('Bearer abc');
    expect(request?.fields).toEqual([
      ['product_id', '7'],
      ['order', '1'],
    ]);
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
    backend.override('POST upload', { body: {} });
    await api.multiPart('upload', { body: { name: 'x' } });
    const [request] = backend.requestsTo('POST upload');
    expect(request?.files).toEqual([]);
    expect(request?.fields).toEqual([['name', 'x']]);
    expect(network.checks).toBe(0);
  });

  it('lets a refused connection through as the socket error', async () => {
    const refused = new HttpApiHelper(fetch, network, { baseUrl: 'http://127.0.0.1:1/api/v1/' });
    await expect(refused.multiPart('upload')).rejects.toBeInstanceOf(SocketException);
  });
});
