/** The key-value store of texts the rating prompt keeps its counters in (the app gives its device store). */
export interface RateMyAppStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
