/*
 * Runs LoginRepository on top of a real LoginService against the test backend, so each case covers
 * the request body, the decoding of the answer and its mapping to a LoginSuccess or a Failure. The
 * first group lets the backend answer by its own routes and then inspects the recorded requests.
 * The social and phone groups compare whole results, with overridden answers where a case needs a
 * particular status or body. The last group checks the JSON forms without any request.
 */
import { LoginSuccess } from '@/core/domain/auth/login_success';
import {
  BadResponseFailure,
  DecodingFailure,
  type Failure,
  InvalidNameOrPasswordFailure,
  LoginPhoneNotVerifiedFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnExpectedFailure,
  ValidationFailure,
} from '@/core/domain/failures';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';
import { captureLog } from '@/platform/log';
import { err, type Result } from '@/platform/result';
import { SocialAuth, SocialMediaProvider } from '@/social_auth';
import { PASSWORD, PHONE, UNVERIFIED_PHONE } from '@test/backend/routes/auth';
import type { FakeResponse } from '@test/backend/server';
import { failureOf, valueOf } from '@test/support/results';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { LoginData } from './login_data';
import { LoginRepository } from './login_repository';
import { LoginResponse } from './login_response';
import { LoginService } from './login_service';

const env = setUpSignedInBackend();
/**
 * Built on each call, so env.api is read while a test runs and not when the file loads.
 */
const repository = (): LoginRepository => new LoginRepository(new LoginService(env.api));

/**
 * The account id and the ID token differ on purpose: the Google body must carry the ID token under
 * "id", and a mix-up with 'g-1001' would fail the comparison.
 */
const google = new SocialAuth({
  id: 'g-1001',
  email: 'driver@example.com',
  name: 'Sam Driver',
  accessToken: 'google-access-token-1',
  idToken: 'google-id-token-1',
  provider: SocialMediaProvider.google,
});
/**
 * Email and name are null here, and the expected body still lists both keys: JSON.stringify writes
 * null members but drops undefined ones.
 */
const apple = new SocialAuth({
  id: 'apple-user-7',
  email: null,
  name: null,
  accessToken: 'apple-code-1',
  idToken: 'apple-identity-token-1',
  provider: SocialMediaProvider.apple,
  nonce: 'raw-nonce-32',
});

/**
 * The "users" member in its wire form, where verification is a number: 1 is read as true, while 0
 * and null are read as false in the cases below.
 */
const user = { id: 7, phone: '0750', phone_verified: 1, profile_image: 'p.png' };

// Each row gives a label, the call, the route it must reach and the exact body. The calls take the
// repository as a parameter, so none is built until its test runs.
describe('the sign-in requests', () => {
  it.each([
    [
      'Google',
      (repo: LoginRepository) => repo.signInWithGoogle(google),
      'POST social/login',
      {
        id: 'google-id-token-1',
        email: 'driver@example.com',
        isGoogle: 1,
        displayName: 'Sam Driver',
      },
    ],
    [
      'Apple',
      (repo: LoginRepository) => repo.signInWithApple(apple),
      'POST social/login',
      {
        id: 'apple-user-7',
        email: null,
        isGoogle: 0,
        displayName: null,
        identityToken: 'apple-identity-token-1',
        nonce: 'raw-nonce-32',
      },
    ],
    [
      'phone',
      (repo: LoginRepository) => repo.login(new LoginData(PHONE, PASSWORD)),
      'POST login',
      { phone: PHONE, password: PASSWORD },
    ],
  ])('%s posts its body with the plain JSON headers and logs no answer', async (_case, call, route, body) => {
    // Capturing starts before the call, so the empty list checked at the end covers both the
    // request and its answer, token included.
    const entries = captureLog();
    const success = valueOf(await call(repository()));
    expect(success).toBeInstanceOf(LoginSuccess);
    expect(success.token).toMatch(/^srv-token-/);
    const [request] = env.backend.requestsTo(route);
    // Comparing serialized text instead of objects also fixes the order of the keys, which toEqual
    // would ignore.
    expect(request?.body).toBe(JSON.stringify(body));
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBeUndefined();
    // Passes when the header is absent or is the wildcard; a concrete language fails.
    expect(request?.headers['accept-language'] ?? '*').toBe('*');
    expect(entries).toEqual([]);
  });

  it('sends nothing for a Google account without an ID token', async () => {
    // The spread copies the fields of the Google account and replaces the token alone. The empty
    // string makes the service throw before it posts, and the repository hands that back as a
    // failure instead of rejecting.
    const noIdToken = new SocialAuth({ ...google, idToken: '' });
    const failure = failureOf(await repository().signInWithGoogle(noIdToken));
    expect(failure).toEqual(new UnExpectedFailure('No ID token was received'));
    expect(env.backend.requests).toEqual([]);
  });
});

describe('the answer of a social sign-in', () => {
  // The expected value is either a user, for a sign-in, or a failure. The social path never looks
  // at the status itself, so a 422 answer with user and token still signs in, while 401 and 500
  // give their own failures. A numeric message fails the decoding even though user and token are
  // fine, because every member is read before the result is chosen.
  test.each<[string, FakeResponse, AppAuthUser | Failure]>([
    [
      'a verified user',
      { body: { users: user, token: 't-1' } },
      new AppAuthUser({ id: 7, phone: '0750', profileImage: 'p.png', phoneVerified: true }),
    ],
    [
      'an unverified user',
      { body: { users: { ...user, phone_verified: 0 }, token: 't-1' } },
      new AppAuthUser({ id: 7, phone: '0750', profileImage: 'p.png', phoneVerified: false }),
    ],
    [
      'a null verification',
      { body: { users: { ...user, phone_verified: null }, token: 't-1' } },
      new AppAuthUser({ id: 7, phone: '0750', profileImage: 'p.png', phoneVerified: false }),
    ],
    [
      'a user without id, phone or verification',
      { body: { users: {}, token: 't-1' } },
      new AppAuthUser({ id: 0, phone: '', phoneVerified: false }),
    ],
    [
      'a 422 answer with user and token (status not examined)',
      { status: 422, body: { users: user, token: 't-1' } },
      new AppAuthUser({ id: 7, phone: '0750', profileImage: 'p.png', phoneVerified: true }),
    ],
    ['a token and a null user', { body: { users: null, token: 't-1' } }, BadResponseFailure.instance],
    ['a user and no token', { body: { users: user } }, BadResponseFailure.instance],
    ['a user and an empty token', { body: { users: user, token: '' } }, BadResponseFailure.instance],
    ['a numeric message', { body: { message: 5, users: user, token: 't-1' } }, DecodingFailure.instance],
    ['a user that is a list', { body: { users: [user], token: 't-1' } }, DecodingFailure.instance],
    ['a body that is no JSON object', { raw: '[1]' }, DecodingFailure.instance],
    ['a body that is no JSON', { raw: '<html>' }, DecodingFailure.instance],
    ['a refusal', { status: 401, body: { message: 'no' } }, UnAuthorizedFailure.instance],
    ['a server error', { status: 500 }, ServerFailure.instance],
  ])('with %s', async (_case, answer, expected) => {
    env.backend.override('POST social/login', answer);
    const result = await repository().signInWithGoogle(google);
    // The type of the expected value picks the check: a user is compared together with its token
    // 't-1', anything else must be the whole error result.
    if (expected instanceof AppAuthUser) {
      const success = valueOf(result);
      expect(success.user).toEqual(expected);
      expect(success.token).toBe('t-1');
    } else {
      expect(result).toEqual(err(expected));
    }
  });
});

describe('the phone sign-in', () => {
  // All rows send the password 'wrong-1', so the phone alone decides the outcome. The unverified
  // number therefore reports its missing verification and not the wrong password.
  test.each<[string, string, Failure]>([
    ['a wrong password', PHONE, InvalidNameOrPasswordFailure.instance],
    ['an unknown phone', '07000000000', InvalidNameOrPasswordFailure.instance],
    ['an unverified phone', UNVERIFIED_PHONE, LoginPhoneNotVerifiedFailure.instance],
    ['an empty phone', '', new ValidationFailure('Check your entries')],
  ])('answered 422 for %s gives its failure', async (_case, phone, failure) => {
    const result: Result<LoginSuccess, Failure> = await repository().login(new LoginData(phone, 'wrong-1'));
    expect(result).toEqual(err(failure));
  });

  it('reads the message of a 422 answer only: the same text with another status is a bad answer', async () => {
    // With status 200 the message is not consulted; the answer goes through the user-and-token
    // check, has neither, and ends as a bad response.
    env.backend.override('POST login', { status: 200, body: { message: 'Phone Not Verified' } });
    expect(await repository().login(new LoginData(PHONE, PASSWORD))).toEqual(
      err(BadResponseFailure.instance),
    );
  });
});

describe('the records', () => {
  it('write their JSON forms in order, the user without its name', () => {
    // The input lists token, message and users, yet the output starts with users: the order comes
    // from toJson, not from the received text. The status 200 is not part of the written form.
    const response = LoginResponse.fromJson({ token: 't', message: 'm', users: { ...user, name: 'N' } }, 200);
    expect(JSON.stringify(response.toJson())).toBe(
      '{"users":{"id":7,"phone":"0750","phone_verified":1,"profile_image":"p.png"},"message":"m","token":"t"}',
    );
    expect(new LoginData('1', '2').toMap()).toEqual({ phone: '1', password: '2' });
  });
});
