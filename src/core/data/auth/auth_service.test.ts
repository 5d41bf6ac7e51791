/*
 * Tests the sign-out and account-deletion calls of the service against a fake backend. Unlike the
 * repositories, the service reports a failure by throwing, so the tests catch the rejection and
 * check its type, and in one case the failure that toFailure makes of it. Answers are overridden
 * per route before the call is made.
 */
import {
  BadRequestException,
  NoInternetException,
  ServerException,
  UnauthorizedException,
} from '@/api_helper';
import { UnExpectedFailure } from '@/core/domain/failures';
import { toFailure } from '@/core/data/common/to_failure';
import { captureLog } from '@/platform/log';
import type { FakeResponse } from '@test/backend/server';
import { rejection, TOKEN, setUpSignedInBackend } from '@test/support/signed_in_backend';

import { AuthService } from './auth_service';

const env = setUpSignedInBackend();
/**
 * Built anew for each use, so env.api and env.safe are read inside the running test.
 */
const service = (): AuthService => new AuthService(env.api, env.safe);

describe('logout', () => {
  it('posts with the signed-in headers, no body and no query, and logs the call', async () => {
    const entries = captureLog();
    await service().logout();
    const [request] = env.backend.requestsTo('POST user/logout');
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'accept-language': 'ar',
    });
    // The empty texts stand for a request with neither body nor query.
    expect([request?.body, request?.search]).toEqual(['', '']);
    // Only the entries named api.call are compared, so other log lines do not matter, but a second
    // call entry would fail the test.
    expect(entries.filter((entry) => entry.name === 'api.call').map((entry) => entry.message)).toEqual([
      '🎲 POST user/logout 200',
    ]);
  });

  it('without a saved token sends "Bearer" followed by nothing', async () => {
    await new AuthService(env.api, await env.emptySafe()).logout();
    // Trimmed because the header is "Bearer " with an empty token, and the check should not depend
    // on whether the trailing space survives sending.
    expect(env.backend.requestsTo('POST user/logout')[0]?.headers.authorization?.trim()).toBe('Bearer');
  });

  it('lets a refusal reach the caller', async () => {
    env.backend.override('POST user/logout', { status: 401, body: { message: 'Unauthenticated.' } });
    expect(await rejection(service().logout())).toBeInstanceOf(UnauthorizedException);
  });
});

describe('deleteAccount', () => {
  // A 204 has no body, so success must not depend on reading one.
  test.each<[string, FakeResponse]>([
    ['a 200', { body: { success: true } }],
    ['a 204', { status: 204 }],
  ])('counts %s as done', async (_case, answer) => {
    // Deletion is a GET request here, so the override has to name that method to match.
    env.backend.override('GET user/delete-account', answer);
    await expect(service().deleteAccount()).resolves.toBeUndefined();
    expect(env.backend.requestsTo('GET user/delete-account')[0]?.headers.authorization).toBe(
      `Bearer ${TOKEN}`,
    );
  });

  // The failure text is taken from message, or from msg when that is the key sent; with neither, a
  // fixed text is used.
  test.each<[FakeResponse, string]>([
    [{ status: 422, body: { message: 'Settle your open orders first.' } }, 'Settle your open orders first.'],
    [{ status: 422, body: { msg: 'Account is locked.' } }, 'Account is locked.'],
    [{ status: 422, body: {} }, 'Some thing went wrong'],
  ])('does not count a refusal (%j) as done: it fails with the server message', async (answer, text) => {
    env.backend.override('GET user/delete-account', answer);
    // Caught once and checked twice: first the type thrown, then the text that the caller gets
    // after conversion.
    const error = await rejection(service().deleteAccount());
    expect(error).toBeInstanceOf(BadRequestException);
    expect(toFailure(error)).toEqual(new UnExpectedFailure(text));
  });

  it('lets server errors and a missing connection reach the caller', async () => {
    env.backend.override('GET user/delete-account', { status: 500 });
    // Checked with toBe, as the thrown value is the one shared instance.
    expect(await rejection(service().deleteAccount())).toBe(ServerException.instance);
    // The 500 answer is still prepared, so the changed outcome comes from the connection alone.
    env.network.connected = false;
    expect(await rejection(service().deleteAccount())).toBe(NoInternetException.instance);
  });
});
