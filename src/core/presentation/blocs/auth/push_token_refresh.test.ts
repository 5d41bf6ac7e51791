/*
 * Checks what happens when the messaging service hands the device a new push token: the token is
 * stored in every case, and sent to the backend for a signed-in user alone. Each test runs a real
 * repository and service over tracked HTTP against a fake backend, with the refresh hook plugged
 * into a started push manager.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { captureLog, capturedText } from '@/platform/log';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { startedPushManager } from '@test/support/started_push_manager';
import { trackedHttp } from '@test/support/tracked_http';

import { pushTokenRefreshSender } from './push_token_refresh';

const env = setUpSignedInBackend();

const TOKEN = 'tok-9d3e61b7a2c4';
const REFRESHED = 'fcm-refreshed-51c8e0f2';

/**
 * `storedToken` decides who is signed in: a token, the word `guest`, or null for an empty secure
 * store.
 */
async function refreshWith(storedToken: string | null) {
  const log = captureLog();
  const plain = new MemoryKeyValueStore();
  const safe = await Safe.load(
    plain,
    new MemoryKeyValueStore(storedToken === null ? {} : { [SafeKeys.token]: storedToken }),
  );
  const http = trackedHttp(env.backend.baseUrl);
  const repository = new UserRepository(new UserService(http.api, safe));
  const { manager, messaging } = await startedPushManager(safe, pushTokenRefreshSender(safe, repository));
  messaging.refreshToken(REFRESHED);
  // The order matters: the manager stores the token and runs the hook, which starts the request
  // that `idle` then waits for.
  await manager.settle();
  await http.idle();
  return { log, plain };
}

describe('pushTokenRefreshSender', () => {
  it('stores a refreshed token and sends it for a signed-in user', async () => {
    const { log, plain } = await refreshWith(TOKEN);
    expect(plain.values.get(SafeKeys.fcmToken)).toBe(REFRESHED);
    const sent = env.backend.requestsTo('POST user/set-fcm-token');
    expect(sent.map((r) => [r.query, r.headers.authorization])).toEqual([
      [{ fcm_token: REFRESHED }, `Bearer ${TOKEN}`],
    ]);
    const text = capturedText(log);
    // Neither the push token nor the sign-in token may reach the log.
    expect(text).not.toContain(REFRESHED);
    expect(text).not.toContain(TOKEN);
  });

  test.each<[string, string | null]>([
    ['a guest', 'guest'],
    ['nobody signed in', null],
  ])('stores it but sends nothing for %s', async (_, storedToken) => {
    const { plain } = await refreshWith(storedToken);
    expect(plain.values.get(SafeKeys.fcmToken)).toBe(REFRESHED);
    expect(env.backend.requests).toEqual([]);
  });
});
