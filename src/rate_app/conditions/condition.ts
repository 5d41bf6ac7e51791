import type { RateMyAppEventType } from '../rate_my_app_event_type';
import type { RateMyAppStore } from '../rate_my_app_store';

/** One condition of the prompt, with the values it keeps under the prompt's key prefix. */
export interface RateMyAppCondition {
  readFromPreferences(store: RateMyAppStore, prefix: string): Promise<void>;
  saveToPreferences(store: RateMyAppStore, prefix: string): Promise<void>;
  onEventOccurred(event: RateMyAppEventType): void;
  readonly isMet: boolean;
  /** A debug summary, for the log only. */
  readonly description: string;
}

/** A stored whole number, or null when missing or unreadable. */
export async function readInt(store: RateMyAppStore, key: string): Promise<number | null> {
  const text = await store.getItem(key);
  return text !== null && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** A stored flag, or null when missing or unreadable. */
export async function readFlag(store: RateMyAppStore, key: string): Promise<boolean | null> {
  const text = await store.getItem(key);
  return text === 'true' ? true : text === 'false' ? false : null;
}
