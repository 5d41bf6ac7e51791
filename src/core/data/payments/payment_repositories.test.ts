import {
  BadResponseFailure,
  DecodingFailure,
  type Failure,
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
} from '@/core/domain/failures';
import { ZainPayment } from '@/core/domain/payments/zain_payment';
import { captureLog, capturedText, resetLogCapture } from '@/platform/log';
import { fixture } from '@test/backend/fixtures';
import type { FakeResponse } from '@test/backend/server';
import { setUpSignedInBackend, TOKEN } from '@test/support/signed_in_backend';

import { FIBBankRepository } from './fib_bank_repository';
import { FIBBankService } from './fib_bank_service';
import { PaymentGatewayRepository } from './payment_gateway_repository';
import { PaymentGatewayService } from './payment_gateway_service';

const env = setUpSignedInBackend();

const BUY = 'POST user/packages/0/buy';
const bank = (): FIBBankRepository => new FIBBankRepository(new FIBBankService(env.api, env.safe));
const gateway = (): PaymentGatewayRepository =>
  new PaymentGatewayRepository(new PaymentGatewayService(env.api, env.safe));

type Json = Record<string, unknown>;
/** Read while the tables are built, before the backend runs; the origin plays no part here. */
const ORIGIN = { origin: 'http://127.0.0.1' };
const buyAnswer = (): Json => fixture<Json>('payments/buy_package.json', ORIGIN);
/** The fixture's purchase answer with its "data" replaced. */
const withData = (data: unknown): FakeResponse => ({ body: { ...buyAnswer(), data } });
const zainData = (zain: unknown): FakeResponse =>
  withData({ ...(buyAnswer().data as Json), additional_data: { zain_payment: zain } });

const failures: [string, FakeResponse | (() => void), Failure][] = [
  ['a server error', { status: 500 }, ServerFailure.instance],
  ['a refused sign-in', { status: 401, body: { message: 'Unauthenticated.' } }, UnAuthorizedFailure.instance],
  ['a broken body', { raw: '{"data": [' }, DecodingFailure.instance],
  ['a body that is not an object', { body: [1, 2] }, DecodingFailure.instance],
  ['no connection', () => (env.network.connected = false), NoInternetFailure.instance],
];

const arrange = (key: string, cause: FakeResponse | (() => void)): void => {
  if (typeof cause === 'function') cause();
  else env.backend.override(key, cause);
};

describe('FIBBankRepository.fetchPackages', () => {
  it('reads every package on offer, signed in, in the answer order', async () => {
    const result = await bank().fetchPackages();
    expect(result.ok && result.value).toHaveLength(3);
    const [request] = env.backend.requestsTo('GET packages');
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test.each([
    ['without "data"', { success: true, code: 200 }],
    ['with a null "data"', { success: false, code: 200, data: null }],
    ['with an empty "data"', { data: [] }],
  ])('an answer %s is an empty list, not a failure', async (_name, body) => {
    env.backend.override('GET packages', { body });
    expect(await bank().fetchPackages()).toEqual({ ok: true, value: [] });
  });

  test.each(failures)('%s gives its failure', async (_name, cause, failure) => {
    arrange('GET packages', cause);
    expect(await bank().fetchPackages()).toEqual({ ok: false, error: failure });
  });
});

describe('PaymentGatewayRepository.zainAdditionalData', () => {
  it('opens a wallet payment: a bodiless POST for package 0 with the type "zain"', async () => {
    const result = await gateway().zainAdditionalData();
    expect(result.ok && result.value).toBeInstanceOf(ZainPayment);
    const requests = env.backend.requestsTo(BUY);
    expect(requests.map((r) => [r.path, r.search, r.body])).toEqual([
      ['user/packages/0/buy', 'type=zain', ''],
    ]);
    expect(requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test.each([
    ['no "data"', withData(null)],
    ['no "additional_data"', withData({ id: 53, type: 'zain' })],
    ['a bank-app payment only', withData({ additional_data: { fib_payment: { id: 311 } } })],
    ['a Zain payment without its address', zainData({ id: 78 })],
    ['a Zain payment with a null address', zainData({ id: 78, payment_url: null })],
    ['a Zain payment with an empty address', zainData({ id: 78, payment_url: ' ' })],
  ])('an answer with %s is a bad response', async (_name, answer) => {
    env.backend.override(BUY, answer);
    expect(await gateway().zainAdditionalData()).toEqual({ ok: false, error: BadResponseFailure.instance });
  });

  test.each([
    ...failures,
    ['an address that is not a text', zainData({ id: 78, payment_url: 5 }), DecodingFailure.instance],
  ] as [string, FakeResponse | (() => void), Failure][])(
    '%s gives its failure',
    async (_name, cause, failure) => {
      arrange(BUY, cause);
      expect(await gateway().zainAdditionalData()).toEqual({ ok: false, error: failure });
    },
  );
});

describe('payment answers and the developer log', () => {
  afterEach(resetLogCapture);

  const HASH = 'c0ffee5e1f0a9d8b7e6c5a4f3b2d1e0f';
  const SECRETS = [HASH, '7HQ4-K2PM', 'iVBORw0KGgo', TOKEN];

  it('never writes the payment address, its hash, the bank codes or the token, answered or refused', async () => {
    const entries = captureLog();
    env.backend.override(BUY, zainData({ id: 78, payment_url: `https://pay.example/zain/78?hash=${HASH}` }));
    await gateway().zainAdditionalData();
    env.backend.override(BUY, zainData({ id: HASH, payment_url: `https://pay.example/zain?hash=${HASH}` }));
    await gateway().zainAdditionalData();
    env.backend.override(BUY, {
      body: { ...buyAnswer(), data: { additional_data: fixture<Json[]>('payments/payments.json', ORIGIN) } },
    });
    await gateway().zainAdditionalData();
    env.backend.override('GET packages', { body: { data: [{ id: 1, name: HASH, color: 7 }] } });
    await bank().fetchPackages();
    const text = capturedText(entries);
    expect(entries.length).toBeGreaterThan(0);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });
});
