/*
 * Carries one page of orders with its paging numbers; the defaults describe an empty first page of
 * one, and all four values count in equality.
 */
import { Equatable } from '@/platform/equality';

import type { AppOrder } from './app_order';

/** One page of the user's orders. */
export class AppOrdersList extends Equatable {
  constructor(
    readonly orders: readonly AppOrder[] = [],
    readonly currentPage = 1,
    readonly lastPage = 1,
    readonly total = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orders, this.currentPage, this.lastPage, this.total];
  }
}
