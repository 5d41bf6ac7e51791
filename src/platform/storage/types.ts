/** A persistent store of texts by key, private to the app. Writes that the platform refuses throw. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A `KeyValueStore` whose values are encrypted at rest (for secrets such as the sign-in token). */
export type EncryptedStore = KeyValueStore;
