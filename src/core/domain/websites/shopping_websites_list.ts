/*
 * Carries one page of stores with its paging numbers. Given only items, it stands for page 1 of 1
 * with a total of 0.
 */
import { Equatable } from '@/platform/equality';

import type { ShoppingWebsite } from './shopping_website';

/** One page of partner stores. */
export class ShoppingWebsitesList extends Equatable {
  constructor(
    readonly items: readonly ShoppingWebsite[],
    readonly currentPage = 1,
    readonly lastPage = 1,
    readonly total = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.currentPage, this.lastPage, this.total];
  }
}
