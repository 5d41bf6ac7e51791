/*
 * Keeps string values in a map that a test can fill at the start, inspect directly and make fail
 * on reads or writes.
 */
import type { KeyValueStore } from '@/platform/storage';

/** A key-value store in memory. `failWrites` makes the platform refuse writes, `failReads` lists unreadable keys. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  failWrites = false;
  readonly failReads = new Set<string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    // Copies the entries, so later writes leave the `initial` object unchanged.
    this.values = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads.has(key)) throw new Error(`cannot read ${key}`);
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error(`cannot write ${key}`);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error(`cannot remove ${key}`);
    this.values.delete(key);
    // Removing an unreadable key makes it readable again: the next read gives null instead of
    // throwing. Writing to the key does not lift the mark.
    this.failReads.delete(key);
  }
}
