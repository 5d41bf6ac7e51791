/*
 * Checks that the web store and bare-key values can live in one Storage without touching each
 * other. An in-memory Storage goes in through the constructor, so the test can read the raw keys
 * behind the store.
 */
import { PlatformEncryptedStore } from './encrypted_store.web';

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // Map gives undefined for a missing key where Storage promises null, which toBeNull below
    // relies on.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('the web encrypted store', () => {
  it('keeps its values apart from the plain store, which shares localStorage with bare keys', async () => {
    const storage = new MemoryStorage();
    storage.setItem('mavix_token', 'plain-token');
    const store = new PlatformEncryptedStore(storage);
    await store.setItem('mavix_token', 'secure-token');
    expect(await store.getItem('mavix_token')).toBe('secure-token');
    // The store wrote under "secure:mavix_token", so the bare key keeps its first value.
    expect(storage.getItem('mavix_token')).toBe('plain-token');
    await store.removeItem('mavix_token');
    expect(await store.getItem('mavix_token')).toBeNull();
    expect(storage.getItem('mavix_token')).toBe('plain-token');
  });
});
