import { Equatable } from '@/platform/equality';

/** One tracking step of an order. */
export class OrderHistoryEntry extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
