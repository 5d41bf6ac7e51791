import { AppCurrency } from '@/core/domain/app_currency';

import { asJsonObject, readInt, readString } from '@/platform/json';

export class AppCurrencyDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly symbol?: string,
    /** Read strictly as an integer: a rate with a fraction fails the answer. */
    readonly exchangeRate?: number,
    readonly note?: string,
    readonly status?: number,
  ) {}

  static fromJson(json: unknown): AppCurrencyDTO {
    const map = asJsonObject(json, 'currency');
    return new AppCurrencyDTO(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'symbol'),
      readInt(map, 'exchange_rate'),
      readString(map, 'note'),
      readInt(map, 'status'),
    );
  }

  toModel(): AppCurrency {
    return new AppCurrency({
      id: this.id ?? 0,
      name: this.name ?? '',
      symbol: this.symbol ?? '',
      exchangeRate: this.exchangeRate ?? 1,
      note: this.note ?? '',
      status: this.status ?? 0,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      exchange_rate: this.exchangeRate ?? null,
      note: this.note ?? null,
      status: this.status ?? null,
    };
  }
}
