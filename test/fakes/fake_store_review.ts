import type { StoreIds, StoreReview } from '@/platform/store_review/types';

/** Records the store pages asked for; `failWith` makes the next openings reject. */
export class FakeStoreReview implements StoreReview {
  readonly opened: StoreIds[] = [];
  failWith: Error | null = null;

  async openStorePage(ids: StoreIds): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(ids);
  }
}
