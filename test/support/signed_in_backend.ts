/*
 * The fake backend with the app's HTTP stack and a device store holding a signed-in user, for the tests of
 * the signed-in services. Call `setUpSignedInBackend()` at the top of a test file: it adds the hooks that start and reset the backend.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { type FileAppender, HttpApiHelper } from '@/api_helper';
import { Safe } from '@/core/helpers/safe';

import { type FakeBackend, startFakeBackend } from '@test/backend/server';
import type { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { signedInApi } from '@test/fakes/signed_in_api';

export const TOKEN = 'tok-3b9f27c1e5d8';
export const FCM_TOKEN = 'fcm-a81d2c9e4f07';
export const LANGUAGE = 'ar';

/** A picture the fake backend serves, as a path on the device. */
export const PICTURE_PATH = join(__dirname, '../backend/public/images/car_2.png');

/** Node has no device files behind a form part: the bytes are read here. */
const nodeFile: FileAppender = async (form, field, path, fileName, type) => {
  form.append(field, new Blob([await readFile(path)], { type }), fileName);
};

export interface SignedInBackend {
  readonly backend: FakeBackend;
  readonly api: HttpApiHelper;
  readonly network: FakeNetworkInfo;
  readonly safe: Safe;
  /** A device store with nothing saved: no token, no language, no push token. */
  emptySafe(): Promise<Safe>;
}

export function setUpSignedInBackend(): SignedInBackend {
  let backend: FakeBackend;
  let api: HttpApiHelper;
  let network: FakeNetworkInfo;
  let safe: Safe;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    ({ safe, network } = await signedInApi(backend, TOKEN, LANGUAGE));
    await safe.setFCMToken(FCM_TOKEN);
    api = new HttpApiHelper(fetch, network, { baseUrl: backend.baseUrl, appendFile: nodeFile });
  });
  afterEach(() => backend.reset());
  return {
    get backend() {
      return backend;
    },
    get api() {
      return api;
    },
    get network() {
      return network;
    },
    get safe() {
      return safe;
    },
    emptySafe: () => Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore()),
  };
}

/** What a promise rejected with; fails the test when it resolves. */
export const rejection = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
