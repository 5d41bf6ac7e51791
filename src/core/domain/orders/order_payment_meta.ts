import { Equatable } from '@/platform/equality';

/** An order's payment summary; none of its amounts is kept. */
export class OrderPaymentMeta extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
