/*
 * Checks the conversion of errors into failures at three levels. Tables feed errors straight to
 * `toFailure` and compare both the failure and the log line it leaves; a small block checks which
 * image a failure is shown with; the last block sends real requests to a fake backend and converts
 * whatever the API helper or the strict decoding throws. That last block shares one server and one
 * network fake, which its hooks reset between tests.
 */
import {
  BadRequestException,
  ConnectionException,
  DecodingException,
  ForbiddenException,
  HttpApiHelper,
  NoInternetException,
  ServerException,
  SocketException,
  TimeoutException,
  UnauthorizedException,
  UnExpectedException,
} from '@/api_helper';
import { decodeJsonObject, JsonNumberError, JsonTypeError, readInt } from '@/platform/json';
import { captureLog } from '@/platform/log';
import { type FakeBackend, startFakeBackend } from '@test/backend/server';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';

import { FailureImage } from '@/core/domain/failure_image';
import {
  ConnectionFailure,
  DecodingFailure,
  type Failure,
  GeneralFailure,
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnExpectedFailure,
} from '@/core/domain/failures';
import { toFailure } from './to_failure';

describe('toFailure', () => {
  // The rows cover every branch of `failureOf` and its fallback. Errors that match no branch keep
  // their text in an `UnExpectedFailure`, so the API layer's own `DecodingException` ends there
  // and not as a `DecodingFailure`. The last row has no prototype and hence no `toString`, so
  // plain string conversion would throw; the expected text shows that the conversion survives it.
  test.each<[string, unknown, Failure]>([
    ['no internet', NoInternetException.instance, NoInternetFailure.instance],
    ['a broken connection', ConnectionException.instance, ConnectionFailure.instance],
    ['a socket error', new SocketException(new TypeError('fetch failed')), ConnectionFailure.instance],
    ['a time-out', new TimeoutException(10), ConnectionFailure.instance],
    ['a format error', new SyntaxError('Unexpected token <'), DecodingFailure.instance],
    ['a number with no integer', new JsonNumberError(Number.NaN), DecodingFailure.instance],
    ['a type error', new TypeError('"id": expected an integer'), DecodingFailure.instance],
    ['a server error', ServerException.instance, ServerFailure.instance],
    ['an unauthorized answer', new UnauthorizedException('Token expired'), UnAuthorizedFailure.instance],
    ['a forbidden answer', new ForbiddenException('Not yours'), UnAuthorizedFailure.instance],
    ['a bad request', new BadRequestException('Phone is taken'), new UnExpectedFailure('Phone is taken')],
    ['a bad request without message', new BadRequestException(''), new UnExpectedFailure('')],
    [
      'a decoding error of the layer',
      DecodingException.instance,
      new UnExpectedFailure('Decoding error: Fail to decode data'),
    ],
    [
      'an unexpected error of the layer',
      new UnExpectedException('Error: boom'),
      new UnExpectedFailure('Error: boom'),
    ],
    ['any other error', new Error('boom'), new UnExpectedFailure('Error: boom')],
    ['a thrown text', 'boom', new UnExpectedFailure('boom')],
    ['a value without a text form', Object.create(null), new UnExpectedFailure('[object Object]')],
  ])('turns %s into its failure, logged once first', (_name, error, failure) => {
    // Capturing has to start before the conversion, because the log entry is written during the
    // call to `toFailure`.
    const entries = captureLog();
    expect(toFailure(error)).toEqual(failure);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ name: 'error', message: '🔥' });
  });

  // Each row pairs an error with the exact line logged for it. For the first, the failure kind is
  // `UnExpectedFailure`, the error kind `BadRequestException` and the status 422, which gives
  // "UnExpectedFailure (BadRequestException, status 422)"; the phone number in the message is left
  // out. Only a `JsonTypeError` adds its message, which names the key and the expected type; a
  // `JsonNumberError` shows its kind alone.
  test.each<[string, unknown, string]>([
    [
      'a refusal',
      new BadRequestException('No account for +9647501234567', 422),
      'UnExpectedFailure (BadRequestException, status 422)',
    ],
    [
      'an unauthorized answer',
      new UnauthorizedException('a@b.example', 401),
      'UnAuthorizedFailure (UnauthorizedException, status 401)',
    ],
    ['malformed JSON', new SyntaxError('"a@b.example" is not valid JSON'), 'DecodingFailure (SyntaxError)'],
    [
      'a strict read of the wrong type',
      new JsonTypeError('"id": expected an integer, found a text'),
      'DecodingFailure (JsonTypeError: "id": expected an integer, found a text)',
    ],
    ['a number with no integer', new JsonNumberError(Infinity), 'DecodingFailure (JsonNumberError)'],
    ['any other error', new Error('a@b.example'), 'UnExpectedFailure (Error)'],
    ['a thrown text', 'a@b.example', 'UnExpectedFailure (string)'],
  ])('logs %s by its kinds and status, not its text', (_name, error, line) => {
    const entries = captureLog();
    toFailure(error);
    // The whole entry list is compared, so an extra entry, an extra property or any piece of the
    // error's text in the line fails the test.
    expect(entries).toEqual([{ name: 'error', message: '🔥', error: line }]);
  });

  // The same message under two kinds must differ: a `GeneralFailure` and an `UnExpectedFailure`
  // that both say "x" are not equal.
  it('compares failures by kind and message', () => {
    expect(new GeneralFailure('x').equals(new GeneralFailure('x'))).toBe(true);
    expect(new GeneralFailure('x').equals(new UnExpectedFailure('x'))).toBe(false);
    expect(new GeneralFailure('x').equals(new GeneralFailure('y'))).toBe(false);
  });
});

describe('FailureImage', () => {
  // The image follows the kind of failure and not its words: an `UnExpectedFailure` whose message
  // speaks of the connection still gets the general error image.
  test.each<[Failure, string]>([
    [NoInternetFailure.instance, 'assets/images/connection_error.png'],
    [ConnectionFailure.instance, 'assets/images/connection_error.png'],
    [ServerFailure.instance, 'assets/images/error.png'],
    [new UnExpectedFailure('Check your connection'), 'assets/images/error.png'],
  ])('shows %p with %s', (failure, image) => {
    expect(FailureImage.image(failure)).toBe(image);
  });
});

describe('backend answers as failures', () => {
  let backend: FakeBackend;
  let network: FakeNetworkInfo;
  // One server serves the whole block. The routes a test adds are cleared after it, and the
  // network fake is replaced before each test, so neither a route nor a switched-off connection
  // reaches the next case.
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  afterEach(() => backend.reset());
  beforeEach(() => {
    network = new FakeNetworkInfo();
  });

  /** What a repository does: call, decode strictly, convert whatever escapes. */
  const fetchId = async (): Promise<number | Failure> => {
    // The helper is built inside the call so that it takes the `network` of the running test; at
    // the time this function is defined, that variable is still unset.
    const api = new HttpApiHelper(fetch, network, { baseUrl: backend.baseUrl });
    try {
      // An answer without an id would give 0, which no row expects, so it can't pass for the good
      // answer's 7.
      return readInt(decodeJsonObject((await api.get('item')).body), 'id') ?? 0;
    } catch (error) {
      return toFailure(error);
    }
  };

  // The set-up of each row is a function because the table is built before the hooks run, when
  // `backend` and `network` have no value yet; the test calls it just before the request. Some
  // results are less obvious: a 404 whose body is no JSON gets the fixed text "400 unknown
  // message", a 402 counts as unauthorized, and a 422 is a failure even though its body carries a
  // readable id of 3.
  test.each<[string, () => void, number | Failure]>([
    ['a good answer', () => backend.addRoute('GET item', { body: { id: 7 } }), 7],
    [
      'a 404 with a message',
      () => backend.addRoute('GET item', { status: 404, body: { message: 'Gone' } }),
      new UnExpectedFailure('Gone'),
    ],
    [
      'a 404 without one',
      () => backend.addRoute('GET item', { status: 404, body: {} }),
      new UnExpectedFailure(''),
    ],
    [
      'a 404 that is no JSON',
      () => backend.addRoute('GET item', { status: 404, raw: 'Not found' }),
      new UnExpectedFailure('400 unknown message'),
    ],
    [
      'a 402',
      () => backend.addRoute('GET item', { status: 402, body: { message: 'Pay' } }),
      UnAuthorizedFailure.instance,
    ],
    [
      'a 422 to a read',
      () => backend.addRoute('GET item', { status: 422, body: { id: 3, message: 'Closed' } }),
      new UnExpectedFailure('Closed'),
    ],
    [
      'a 200 that is no JSON',
      () => backend.addRoute('GET item', { raw: '<html></html>' }),
      DecodingFailure.instance,
    ],
    [
      'an id sent as text',
      () => backend.addRoute('GET item', { body: { id: '7' } }),
      DecodingFailure.instance,
    ],
    ['a 500', () => backend.addRoute('GET item', { status: 500, body: {} }), ServerFailure.instance],
    ['a dropped connection', () => backend.addRoute('GET item', { drop: true }), ConnectionFailure.instance],
    ['no internet', () => (network.connected = false), NoInternetFailure.instance],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(await fetchId()).toEqual(expected);
  });

  it('turns a refused upload into the connection failure', async () => {
    // The base address points at a loopback port where no server is expected to listen, so the
    // connection is refused without involving the fake backend.
    const api = new HttpApiHelper(fetch, network, { baseUrl: 'http://127.0.0.1:1/api/v1/' });
    // An upload that succeeds yields undefined, so the test then fails on the comparison below
    // instead of passing unnoticed.
    const failure = await api.multiPart('upload').then(
      () => undefined,
      (error: unknown) => toFailure(error),
    );
    expect(failure).toBe(ConnectionFailure.instance);
  });
});
