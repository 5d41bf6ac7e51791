import { ValueObject } from '@/platform/equality';

export interface DiscountDataFields {
  readonly couponAmount: number;
}

export interface DiscountData extends DiscountDataFields {}

/** The discount of a valid coupon, a percent of the cart's sub-total. */
export class DiscountData extends ValueObject<DiscountDataFields> {}
