import { asJsonObject, readInt, readString } from '@/platform/json';
import { PaymentCurrency } from '@/core/domain/payments/payment_currency';

export class PaymentCurrencyDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly symbol?: string,
  ) {}

  static empty(): PaymentCurrencyDTO {
    return new PaymentCurrencyDTO(0, '', '');
  }

  static fromJson(json: unknown): PaymentCurrencyDTO {
    const map = asJsonObject(json, 'payment currency');
    return new PaymentCurrencyDTO(readInt(map, 'id'), readString(map, 'name'), readString(map, 'symbol'));
  }

  toModel(): PaymentCurrency {
    return new PaymentCurrency({ id: this.id ?? 0, name: this.name ?? '', symbol: this.symbol ?? '' });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, symbol: this.symbol ?? null };
  }
}
