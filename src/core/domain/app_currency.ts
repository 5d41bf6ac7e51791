import { Equatable } from '@/platform/equality';

/** A backend currency; `exchangeRate` turns an amount in it into the cart's own money. */
export class AppCurrency extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly symbol: string;
  readonly exchangeRate: number;
  readonly note: string;
  readonly status: number;

  constructor(fields: {
    id: number;
    name: string;
    symbol: string;
    exchangeRate: number;
    note: string;
    status: number;
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.symbol = fields.symbol;
    this.exchangeRate = fields.exchangeRate;
    this.note = fields.note;
    this.status = fields.status;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.symbol, this.exchangeRate, this.note, this.status];
  }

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
