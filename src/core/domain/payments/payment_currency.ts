import { Equatable } from '@/platform/equality';

/** The currency of a package or a payment. */
export class PaymentCurrency extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly symbol: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.symbol, this.name];
  }
}
