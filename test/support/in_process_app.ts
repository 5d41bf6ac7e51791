import { act } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

import type { InProcessBackend } from './in_process_backend';

/** The stored user of a signed-in screen test; a test adds the fields its screen reads. */
export const SIGNED_IN_USER = { id: 42, name: 'Karwan Aziz', phone: '07501234567', phone_verified: 1 };

/**
 * The store of a device past onboarding: signed in as `user`, or a guest when `user` is null, with any
 * further `stored` keys. Screens reach the backend through the returned helper.
 */
export async function deviceOver(
  backend: InProcessBackend,
  user: Readonly<Record<string, unknown>> | null = SIGNED_IN_USER,
  stored: Readonly<Record<string, string>> = {},
): Promise<{ safe: Safe; api: HttpApiHelper }> {
  const safe = await Safe.load(
    new MemoryKeyValueStore({
      [SafeKeys.onboarding]: 'true',
      ...stored,
      ...(user === null ? {} : { [SafeKeys.user]: JSON.stringify(user) }),
    }),
    new MemoryKeyValueStore({ [SafeKeys.token]: user === null ? 'guest' : 'tok-5d2a9c0e7b13' }),
  );
  const api = new HttpApiHelper(backend.client, new FakeNetworkInfo(), { baseUrl: backend.baseUrl });
  return { safe, api };
}

/** The backend answers in-process: one turn of the event loop lets every answer not held arrive. */
export const settleInProcess = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
