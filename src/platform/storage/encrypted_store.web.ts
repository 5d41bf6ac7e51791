import type { EncryptedStore } from './types';

/** Kept apart from the plain store, which uses the same localStorage with bare keys. */
const PREFIX = 'secure:';

/**
 * The browser has no encrypted storage for the page: values are kept in localStorage, readable by any
 * script of the same origin. Only the web build uses this.
 */
export class PlatformEncryptedStore implements EncryptedStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
