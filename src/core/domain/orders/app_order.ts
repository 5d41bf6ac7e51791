import { Equatable } from '@/platform/equality';

import type { OrderStatus } from './order_status';

/** One order of the user's history. */
export class AppOrder extends Equatable {
  constructor(
    readonly id: number,
    readonly status: OrderStatus,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.status];
  }
}
