/*
 * Decodes the list of currencies with its success flag and code. Flag and code are kept as sent
 * and not judged here, so a false `success` does not make decoding fail.
 */
import { AppCurrencyDTO } from '@/core/data/json';
import { asJsonObject, decodeJsonObject, readBool, readInt, readList } from '@/platform/json';

/** The answer of "currencies". */
export class CurrenciesResponse {
  constructor(
    readonly success?: boolean,
    readonly code?: number,
    readonly data: readonly AppCurrencyDTO[] = [],
  ) {}

  /**
   * An absent list becomes empty, but one malformed currency, such as one with a fractional rate,
   * fails the whole answer.
   */
  static fromJson(json: unknown): CurrenciesResponse {
    const map = asJsonObject(json, 'currencies');
    return new CurrenciesResponse(
      readBool(map, 'success'),
      readInt(map, 'code'),
      readList(map, 'data', AppCurrencyDTO.fromJson) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      code: this.code ?? null,
      data: this.data.map((currency) => currency.toJson()),
    };
  }
}

export function currenciesResponseFromJson(text: string): CurrenciesResponse {
  return CurrenciesResponse.fromJson(decodeJsonObject(text));
}
