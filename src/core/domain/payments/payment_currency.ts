import { ValueObject } from '@/platform/equality';

export interface PaymentCurrencyFields {
  readonly id: number;
  readonly name: string;
  readonly symbol: string;
}

export interface PaymentCurrency extends PaymentCurrencyFields {}

/** The currency of a package or a payment. */
export class PaymentCurrency extends ValueObject<PaymentCurrencyFields> {}
