import { Equatable } from '@/platform/equality';

/** A placed order; the answer's details are not kept. */
export class OrderCheckoutSuccess extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
