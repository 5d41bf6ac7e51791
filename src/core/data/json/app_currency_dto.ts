/*
 * Carries a currency between the backend's JSON and the domain. Reading keeps absent values
 * undefined; `toModel` then replaces them with defaults, whereas `toJson` writes them as null.
 */
import { AppCurrency } from '@/core/domain/app_currency';

import { asJsonObject, readInt, readString } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface AppCurrencyDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly symbol?: string;
  /** Read strictly as an integer: a rate with a fraction fails the answer. */
  readonly exchangeRate?: number;
  readonly note?: string;
  readonly status?: number;
}

/**
 * Gives the class its field types by declaration merging; the class body declares none.
 */
export interface AppCurrencyDTO extends AppCurrencyDTOFields {}

export class AppCurrencyDTO extends ValueObject<AppCurrencyDTOFields> {
  static fromJson(json: unknown): AppCurrencyDTO {
    const map = asJsonObject(json, 'currency');
    return new AppCurrencyDTO({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      symbol: readString(map, 'symbol'),
      exchangeRate: readInt(map, 'exchange_rate'),
      note: readString(map, 'note'),
      status: readInt(map, 'status'),
    });
  }

  /**
   * The rate falls back to 1, which leaves an amount unchanged when multiplied or divided by it,
   * where 0 would not. Only absent values are replaced: a rate sent as 0 stays 0.
   */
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

  /**
   * No defaults here: a currency read from an empty object gives an id of null, while its model
   * has 0.
   */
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
