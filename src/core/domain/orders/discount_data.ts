import { Equatable } from '@/platform/equality';

/** The discount of a valid coupon, a percent of the cart's sub-total. */
export class DiscountData extends Equatable {
  constructor(readonly couponAmount: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.couponAmount];
  }
}
