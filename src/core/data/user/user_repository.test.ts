/*
 * Runs `UserRepository` with its actual `UserService` against a fake backend, so that requests,
 * decoding and failure mapping are tested together. A test calls an operation and compares the
 * `Result`, then looks at the requests the backend recorded. `env.backend.override` replaces the
 * answer of one route, and without it the backend gives its prepared one. Operations that decode a
 * body share the tables over `OPERATIONS`, while the profile upload and the push token, which work
 * differently, have groups of their own.
 */
import {
  BadResponseFailure,
  ConnectionFailure,
  DecodingFailure,
  GeneralFailure,
  type Failure,
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnExpectedFailure,
} from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import { ApiNotification, ApiNotificationData } from '@/core/domain/user/api_notification';
import { AppUser } from '@/core/domain/user/app_user';
import { WalletData } from '@/core/domain/user/wallet_data';
import { captureLog, capturedText } from '@/platform/log';
import { err, ok, type Result } from '@/platform/result';
import { fixture } from '@test/backend/fixtures';
import type { FakeResponse } from '@test/backend/server';
import { FCM_TOKEN, PICTURE_PATH, TOKEN, setUpSignedInBackend } from '@test/support/signed_in_backend';

import { AddressData } from './address_data';
import { MessageData } from './message_data';
import { ProfileData } from './profile_data';
import { UserRepository } from './user_repository';
import { UserService } from './user_service';

/**
 * Shared by all the tests here. They change its token, language, network state and answers without
 * undoing it, so they depend on the setup to give each test a fresh start.
 */
const env = setUpSignedInBackend();
const repository = (): UserRepository => new UserRepository(new UserService(env.api, env.safe));

/**
 * The route is both the key for overriding the answer and the test's title, so it has to match the
 * request that the call makes.
 */
type Operation = [route: string, call: (repo: UserRepository) => Promise<Result<unknown, Failure>>];

const message = new MessageData(
  'Karwan Aziz',
  'karwan.aziz@example.com',
  'Listing',
  'Is the Corolla still for sale?',
);
/**
 * Without a point, `lat` and `long` are left out of the fields altogether, which is the case that
 * goes out as "null" texts.
 */
const newAddress = (point?: { lat: number; long: number }): AddressData =>
  new AddressData({
    name: 'Parents',
    countryId: 1,
    stateId: 1,
    address: 'Mansour, Street 14',
    notes: '',
    ...(point ?? {}),
  });

/**
 * `updateProfile` and `activateNotifications` are not listed: the failure tables below expect a
 * decoding failure for a malformed body, and those two are tested for their status handling and
 * log entries instead.
 */
const OPERATIONS: readonly Operation[] = [
  ['GET get-states/1', (repo) => repo.getCities(1)],
  ['GET get-countries', (repo) => repo.getCountries()],
  ['GET user/wish-list', (repo) => repo.wishList()],
  ['GET user/payments', (repo) => repo.paymentsList()],
  ['POST contact-us', (repo) => repo.contactUs(message)],
  ['GET user/profile', (repo) => repo.fetchUserProfile()],
  ['GET user/all-shipping-address', (repo) => repo.getAddresses()],
  ['POST user/add-shipping-address', (repo) => repo.addAddress(newAddress())],
  ['GET user/notifications', (repo) => repo.fetchNotifications()],
  ['GET user/wallet', (repo) => repo.fetchWallet()],
];

/**
 * Throws with the failure's message, so a test that expected a value reports why there was none.
 */
const valueOf = <T>(result: Result<T, Failure>): T => {
  if (!result.ok) throw new Error(`expected a value, got "${result.error.message}"`);
  return result.value;
};

describe('headers', () => {
  // The token and language change between the two calls, so the second request shows that headers
  // are built from the store per request: "ar" in the first, "ku" in the second.
  it('sends the signed-in JSON headers read from the device store at each call', async () => {
    await repository().getCountries();
    await env.safe.setToken('tok-second-9c1f');
    await env.safe.setLocal('ku');
    await repository().getCountries();
    const [first, second] = env.backend.requestsTo('GET get-countries').map((r) => r.headers);
    expect(first).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'accept-language': 'ar',
    });
    expect(second).toMatchObject({ authorization: 'Bearer tok-second-9c1f', 'accept-language': 'ku' });
  });

  // The value is trimmed because an empty token leaves a space after "Bearer", which may or may
  // not survive the transport.
  it('without a saved token or language sends a bare "Bearer" and "en"', async () => {
    const repo = new UserRepository(new UserService(env.api, await env.emptySafe()));
    await repo.fetchWallet();
    const [request] = env.backend.requestsTo('GET user/wallet');
    expect(request?.headers.authorization?.trim()).toBe('Bearer');
    expect(request?.headers['accept-language']).toBe('en');
  });

  // Only the start of the content type is matched, as the boundary after it is generated.
  it('sends the profile update with the multipart headers', async () => {
    await repository().updateProfile(new ProfileData('Karwan Aziz', 'karwan.aziz@example.com'));
    const [request] = env.backend.requestsTo('POST user/update-profile');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'accept-language': 'ar',
    });
  });
});

describe('every operation', () => {
  test.each(OPERATIONS)('%s: a body that is no JSON gives "Some data are corrupted"', async (route, call) => {
    env.backend.override(route, { raw: '<html>Bad gateway</html>' });
    expect(await call(repository())).toEqual(err(DecodingFailure.instance));
  });

  // An empty list is valid JSON, so this fails at the demand for an object and not at parsing, yet
  // gives the same failure as the test above.
  test.each(OPERATIONS)(
    '%s: a JSON list instead of an object gives "Some data are corrupted"',
    async (route, call) => {
      env.backend.override(route, { body: [] });
      expect(await call(repository())).toEqual(err(DecodingFailure.instance));
    },
  );

  // The 404 keeps the server's words, while the 401 gives a fixed failure and drops "Token
  // expired". `drop` breaks the connection during the request, which is a different failure from
  // having no internet beforehand.
  test.each<[FakeResponse, Failure]>([
    [{ status: 401, body: { message: 'Token expired' } }, UnAuthorizedFailure.instance],
    [{ status: 404, body: { message: 'No such user' } }, new UnExpectedFailure('No such user')],
    [{ status: 503 }, ServerFailure.instance],
    [{ drop: true }, ConnectionFailure.instance],
  ])('maps the answer %j to its failure', async (answer, failure) => {
    env.backend.override('GET user/profile', answer);
    expect(await repository().fetchUserProfile()).toEqual(err(failure));
  });

  // Only entries named "api.call" are ruled out; other log entries are allowed here. The profile
  // update is called separately because it is not in `OPERATIONS`.
  it('logs no answer: a new address and the profile carry personal data and tokens', async () => {
    const entries = captureLog();
    for (const [, call] of OPERATIONS) await call(repository());
    await repository().updateProfile(new ProfileData('Karwan Aziz', 'karwan.aziz@example.com'));
    expect(entries.filter((entry) => entry.name === 'api.call')).toEqual([]);
  });

  // The empty request list shows that the check comes before sending. A request that was sent and
  // then failed would be recorded.
  it('sends nothing without internet', async () => {
    env.network.connected = false;
    expect(await repository().getAddresses()).toEqual(err(NoInternetFailure.instance));
    expect(env.backend.requests).toHaveLength(0);
  });
});

describe('countries and cities', () => {
  it('reads the countries and the cities of one country', async () => {
    const repo = repository();
    expect(valueOf(await repo.getCountries())).toEqual([
      new Place({ id: 1, name: 'Iraq' }),
      new Place({ id: 2, name: 'Syria' }),
    ]);
    expect(valueOf(await repo.getCities(2))).toEqual([
      new Place({ id: 21, name: 'Damascus' }),
      new Place({ id: 22, name: 'Aleppo' }),
    ]);
  });

  // Of the three entries only Iraq remains: one lacks a name and "Nowhere" lacks an id, and both
  // are skipped without failing the list. The cities answer {} has no "state" key at all.
  it('leaves out places without a name and reads absent lists as empty', async () => {
    env.backend.override('GET get-countries', {
      body: { countries: [{ id: 1, name: 'Iraq' }, { id: 3 }, { name: 'Nowhere' }] },
    });
    env.backend.override('GET get-states/1', { body: {} });
    expect(valueOf(await repository().getCountries())).toEqual([new Place({ id: 1, name: 'Iraq' })]);
    expect(valueOf(await repository().getCities(1))).toEqual([]);
  });

  // A missing id costs only its own entry, as above, but an id of the wrong type fails the whole
  // answer.
  it('fails the whole list for an id sent as text', async () => {
    env.backend.override('GET get-countries', { body: { countries: [{ id: '5', name: 'Iraq' }] } });
    expect(await repository().getCountries()).toEqual(err(DecodingFailure.instance));
  });
});

describe('profile', () => {
  it('reads the profile', async () => {
    const user = valueOf(await repository().fetchUserProfile());
    expect(user).toEqual(
      new AppUser({
        id: 42,
        name: 'Karwan Aziz',
        email: 'karwan.aziz@example.com',
        phone: '07501234567',
        imageUrl: `${env.backend.origin}/images/avatar.png`,
        location: 'IQ',
      }),
    );
    expect(user.canShowWallet).toBe(true);
  });

  // The first answer decodes but lacks the record, hence a bad response and not a decoding
  // failure. The other two fail while decoding: `phone_verified` is read as an integer and
  // `email_verified` as a text, so true fits neither, although neither value reaches the model.
  test.each<[string, unknown, Failure]>([
    ['without "user_details"', { message: 'ok' }, BadResponseFailure.instance],
    [
      'with "phone_verified" as a flag',
      { user_details: { id: 1, phone_verified: true } },
      DecodingFailure.instance,
    ],
    [
      'with "email_verified" as a flag',
      { user_details: { id: 1, email_verified: true } },
      DecodingFailure.instance,
    ],
  ])('an answer %s fails', async (_case, body, failure) => {
    env.backend.override('GET user/profile', { body });
    expect(await repository().fetchUserProfile()).toEqual(err(failure));
  });
});

describe('profile update', () => {
  it('sends the name, the e-mail and the picture as the part "file" named by the last path segment', async () => {
    const result = await repository().updateProfile(
      new ProfileData('Karwan Aziz', 'karwan.aziz@example.com', PICTURE_PATH),
    );
    expect(result.ok).toBe(true);
    const [request] = env.backend.requestsTo('POST user/update-profile');
    expect(request?.fields).toEqual([
      ['name', 'Karwan Aziz'],
      ['email', 'karwan.aziz@example.com'],
    ]);
    // `objectContaining` leaves the size out of the comparison; it is checked below to show that
    // the picture's bytes were sent and not just its name.
    expect(request?.files).toEqual([
      expect.objectContaining({
        field: 'file',
        filename: 'car_2.png',
        contentType: 'application/octet-stream',
      }),
    ]);
    expect(request?.files?.[0]?.size).toBeGreaterThan(0);
  });

  it('sends no file part when no picture was picked', async () => {
    await repository().updateProfile(new ProfileData('Karwan Aziz', 'karwan.aziz@example.com'));
    expect(env.backend.requestsTo('POST user/update-profile')[0]?.files).toEqual([]);
  });

  // An empty body and an empty object end in different texts. The first gives "400 unknown
  // message"; the second has no server message and gives "Some thing went wrong", the fallback of
  // `refusal`. A 401 and a 500 ignore the server's words even when there are some.
  test.each<[FakeResponse, Failure]>([
    [
      { status: 422, body: { message: 'The email has already been taken.' } },
      new UnExpectedFailure('The email has already been taken.'),
    ],
    [{ status: 422, raw: '' }, new UnExpectedFailure('400 unknown message')],
    [{ status: 422, body: {} }, new UnExpectedFailure('Some thing went wrong')],
    [{ status: 401, body: { message: 'Unauthenticated.' } }, UnAuthorizedFailure.instance],
    [{ status: 500, body: { message: 'boom' } }, ServerFailure.instance],
  ])('a refused update (%j) is a failure, not a success', async (answer, failure) => {
    env.backend.override('POST user/update-profile', answer);
    expect(await repository().updateProfile(new ProfileData('Karwan Aziz', 'x@example.com'))).toEqual(
      err(failure),
    );
  });

  // The upload is not part of the tables above, so its broken connection needs a test of its own.
  it('without a connection gives "Check your connection"', async () => {
    env.backend.override('POST user/update-profile', { drop: true });
    expect(await repository().updateProfile(new ProfileData('Karwan Aziz', 'x@example.com'))).toEqual(
      err(ConnectionFailure.instance),
    );
  });
});

describe('contact form', () => {
  // The body is compared as text, which pins the key order of `MessageData.toMap` as well as the
  // values.
  it('sends the four texts in order and answers the message', async () => {
    expect(await repository().contactUs(message)).toEqual(ok('Thank you, we will get back to you soon'));
    expect(env.backend.requestsTo('POST contact-us')[0]?.body).toBe(
      '{"name":"Karwan Aziz","email":"karwan.aziz@example.com","subject":"Listing","message":"Is the Corolla still for sale?"}',
    );
  });

  // Without a message the code decides: 200 succeeds with an empty text, while 201 is a bad
  // response. A blank message without a code fails too. The code has to be a number, so "200" is a
  // decoding failure. A 422 gives a `GeneralFailure` here, where the profile update gives an
  // `UnExpectedFailure`.
  test.each<[FakeResponse, Result<string, Failure>]>([
    [{ body: { code: 200 } }, ok('')],
    [{ body: { code: 201 } }, err(BadResponseFailure.instance)],
    [{ body: { message: '  ' } }, err(BadResponseFailure.instance)],
    [
      { status: 422, body: { message: 'The email must be a valid email address.' } },
      err(new GeneralFailure('The email must be a valid email address.')),
    ],
    [{ body: { code: '200' } }, err(DecodingFailure.instance)],
  ])('the answer %j gives %j', async (answer, expected) => {
    env.backend.override('POST contact-us', answer);
    expect(await repository().contactUs(message)).toEqual(expected);
  });
});

describe('addresses', () => {
  // The two addresses cover both cases: the first has a map point and a second address line, the
  // other has neither, so its position is undefined and not a point at 0, 0.
  it('reads the saved addresses with their map points', async () => {
    const [home, office] = valueOf(await repository().getAddresses());
    expect(home).toMatchObject({
      id: 7,
      name: 'Home',
      address2: 'Near Family Mall',
      shippingMethodCost: 5000,
    });
    expect(home?.state).toEqual(new Place({ id: 2, name: 'Erbil' }));
    expect(home?.getPosition()).toEqual({ latitude: 36.1911, longitude: 44.0092 });
    expect(office).toMatchObject({ id: 8, name: 'Office', address2: undefined, shippingMethodCost: 10000 });
    expect(office?.getPosition()).toBeUndefined();
  });

  // The whole number 44 goes out as "44.0" and 33.3152 unchanged, both as texts, while the absent
  // second line is a JSON null. The last check reads the list again and finds an equal address, so
  // both answers decode to the same model.
  it('sends a new address with its map point as texts and answers the saved address', async () => {
    const saved = valueOf(await repository().addAddress(newAddress({ lat: 33.3152, long: 44 })));
    expect(env.backend.requestsTo('POST user/add-shipping-address')[0]?.body).toBe(
      '{"name":"Parents","country_id":1,"state_id":1,"address":"Mansour, Street 14","address2":null,' +
        '"notes":"","lat":"33.3152","long":"44.0"}',
    );
    expect(saved).toMatchObject({
      name: 'Parents',
      stateId: 1,
      state: new Place({ id: 1, name: 'Baghdad' }),
    });
    expect(valueOf(await repository().getAddresses())).toContainEqual(saved);
  });

  // The value sent is the four-letter text in quotes, not a JSON null, unlike an absent
  // `address2`.
  it('sends "null" texts for an address without a map point', async () => {
    await repository().addAddress(newAddress());
    expect(env.backend.requestsTo('POST user/add-shipping-address')[0]?.json).toMatchObject({
      lat: 'null',
      long: 'null',
    });
  });

  // The server's words may come under "msg" or under "message", and either one ends up in the
  // failure. With neither there is nothing to show, so it becomes a bad response.
  test.each<[FakeResponse, Failure]>([
    [
      { status: 422, body: { success: false, msg: 'The name field is required.' } },
      new GeneralFailure('The name field is required.'),
    ],
    [
      { status: 422, body: { success: false, message: 'The city is not served.' } },
      new GeneralFailure('The city is not served.'),
    ],
    [{ status: 422, body: { success: false } }, BadResponseFailure.instance],
  ])('an answer %j without a saved address fails with %j', async (answer, failure) => {
    env.backend.override('POST user/add-shipping-address', answer);
    expect(await repository().addAddress(newAddress())).toEqual(err(failure));
  });
});

describe('notifications', () => {
  it('reads the stored notifications', async () => {
    const list = valueOf(await repository().fetchNotifications());
    expect(list).toHaveLength(3);
    expect(list[0]).toEqual(
      new ApiNotification({
        id: '9b1e6a0c-3f4d-4d8e-a7a1-2f6c1d0e5b11',
        data: new ApiNotificationData({
          title: 'تم نشر إعلانك',
          message: 'أصبح بإمكان المشترين رؤية Toyota Corolla 2022.',
        }),
        createdAt: '2024-05-02T08:15:00.000000Z',
      }),
    );
  });

  // A null `read_at` counts as absent and passes, unlike a text that is no date.
  it('gives an empty title, message and time where the record has none', async () => {
    env.backend.override('GET user/notifications', { body: { data: [{ id: '7', read_at: null }] } });
    expect(await repository().fetchNotifications()).toEqual(
      ok([new ApiNotification({ id: '7', data: ApiNotificationData.empty, createdAt: '' })]),
    );
  });

  // The first record is valid, so the failure shows that one bad record takes the good ones down
  // with it.
  test.each([
    ['a numeric id', { id: 7 }],
    ['a "read_at" that is no date', { id: '7', read_at: 'yesterday' }],
  ])('fails the whole list for %s', async (_case, record) => {
    env.backend.override('GET user/notifications', { body: { data: [{ id: '1' }, record] } });
    expect(await repository().fetchNotifications()).toEqual(err(DecodingFailure.instance));
  });
});

describe('wallet', () => {
  // An undefined body in the table means no override, so the first row reads the backend's own
  // wallet. The text "12.5" is parsed as a number, whereas a flag counts as no balance and equals
  // the empty wallet instead of failing.
  test.each<[string, unknown, WalletData]>([
    ['the stored wallet', undefined, new WalletData({ balance: 125000.5 })],
    ['an answer without "data"', { success: true, code: 200 }, WalletData.empty],
    ['a balance sent as text', { data: { balance: '12.5' } }, new WalletData({ balance: 12.5 })],
    ['a balance sent as a flag', { data: { balance: true } }, WalletData.empty],
  ])('%s reads as its balance', async (_case, body, wallet) => {
    if (body !== undefined) env.backend.override('GET user/wallet', { body });
    expect(await repository().fetchWallet()).toEqual(ok(wallet));
  });

  // The date is not part of the model, but it is still parsed, so a bad one fails a wallet whose
  // balance is fine.
  it('fails for an "updated_at" that is no date', async () => {
    env.backend.override('GET user/wallet', { body: { data: { balance: 1, updated_at: 'soon' } } });
    expect(await repository().fetchWallet()).toEqual(err(DecodingFailure.instance));
  });
});

describe('wish list and payments', () => {
  // The empty search text shows that no page parameter goes out with the request.
  it('reads the listings of the wish list, sending no page', async () => {
    const items = valueOf(await repository().wishList());
    expect(items.map((item) => [item.id, item.isFav])).toEqual([
      [2, true],
      [5, true],
      [9, true],
    ]);
    expect(env.backend.requestsTo('GET user/wish-list')[0]?.search).toBe('');
  });

  it('reads the payments by their ids', async () => {
    expect(valueOf(await repository().paymentsList()).map((payment) => payment.id)).toEqual([51, 52]);
  });

  it('fails the payments for a bank-app validity that is no date', async () => {
    const body = fixture<{ data: { additional_data: { fib_payment: Record<string, unknown> } }[] }>(
      'payments/payments.json',
      env.backend,
    );
    const first = body.data[0];
    // The guard is for the type checker, since the first element may be undefined. Were the
    // fixture empty, nothing would be changed and the expectation below would fail, so the test
    // can't pass by accident.
    if (first) first.additional_data.fib_payment.fib_valid_until = 'tomorrow';
    env.backend.override('GET user/payments', { body });
    expect(await repository().paymentsList()).toEqual(err(DecodingFailure.instance));
  });
});

describe('push token', () => {
  // The query is compared as a whole list of pairs, so a further parameter would fail the test
  // too.
  it('sends the stored push token in the query, with no body', async () => {
    await repository().activateNotifications();
    const [request] = env.backend.requestsTo('POST user/set-fcm-token');
    expect(request?.queryEntries).toEqual([['fcm_token', FCM_TOKEN]]);
    expect(request?.body).toBe('');
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Without a stored token the parameter is still sent, with an empty value, instead of being left
  // out.
  it('sends the empty text when no push token is stored', async () => {
    await new UserRepository(new UserService(env.api, await env.emptySafe())).activateNotifications();
    expect(env.backend.requestsTo('POST user/set-fcm-token')[0]?.queryEntries).toEqual([['fcm_token', '']]);
  });

  // The operation is run once with success and once with a 500, and the two entries have to appear
  // in that order. The failing answer echoes the push token, so logging its body would put the
  // token in the captured text and fail the check below.
  it('never writes the answer or the token to the log, and reports only through it', async () => {
    const entries = captureLog();
    await repository().activateNotifications();
    env.backend.override('POST user/set-fcm-token', { status: 500, body: { fcm_token: FCM_TOKEN } });
    await repository().activateNotifications();
    expect(entries.filter((entry) => entry.name === 'UserRepository').map((entry) => entry.message)).toEqual([
      'Notifications was activated',
      'Activate notification error',
    ]);
    expect(entries.some((entry) => entry.name === 'api.call')).toBe(false);
    const text = capturedText(entries);
    expect(text).not.toContain('Device registered');
    expect(text).not.toContain(FCM_TOKEN);
    expect(text).not.toContain(TOKEN);
  });
});
