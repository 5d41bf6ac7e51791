import { ValueObject } from '@/platform/equality';

export interface AppCurrencyFields {
  readonly id: number;
  readonly name: string;
  readonly symbol: string;
  readonly exchangeRate: number;
  readonly note: string;
  readonly status: number;
}

export interface AppCurrency extends AppCurrencyFields {}

/** A backend currency; `exchangeRate` turns an amount in it into the cart's own money. */
export class AppCurrency extends ValueObject<AppCurrencyFields> {
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      symbol: this.symbol,
      exchangeRate: this.exchangeRate,
      note: this.note,
      status: this.status,
    };
  }
}
