import { HttpApiHelper } from '@/api_helper';
import { Safe } from '@/core/helpers/safe';
import type { FakeBackend } from '@test/backend/server';

import { FakeNetworkInfo } from './fake_network_info';
import { MemoryKeyValueStore } from './memory_key_value_store';

export interface SignedInApi {
  readonly api: HttpApiHelper;
  readonly safe: Safe;
  readonly network: FakeNetworkInfo;
}

/** The HTTP layer over the fake backend, and a device store holding a sign-in token and a language. */
export async function signedInApi(
  backend: FakeBackend,
  token: string,
  languageCode: string,
): Promise<SignedInApi> {
  const network = new FakeNetworkInfo();
  const safe = await Safe.load(
    new MemoryKeyValueStore({ languageCode }),
    new MemoryKeyValueStore({ mavix_token: token }),
  );
  return { api: new HttpApiHelper(fetch, network, { baseUrl: backend.baseUrl }), safe, network };
}
