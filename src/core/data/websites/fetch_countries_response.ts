/*
 * Decodes the text of a countries answer into an object, then reads its "countries" into
 * `PlaceDTO` values, with `toJson` as the way back.
 */
import { PlaceDTO } from '@/core/data/json';
import { asJsonObject, decodeJsonObject, readList } from '@/platform/json';

/** The answer of "shopping-websites-countries": the countries that have partner stores. */
export class FetchCountriesResponse {
  constructor(readonly countries: readonly PlaceDTO[] = []) {}

  static fromJson(json: unknown): FetchCountriesResponse {
    const map = asJsonObject(json, 'countries');
    // Where `readList` gives no list, an empty one takes its place, so `countries` can be mapped
    // without a check.
    return new FetchCountriesResponse(readList(map, 'countries', PlaceDTO.fromJson) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { countries: this.countries.map((country) => country.toJson()) };
  }
}

export function fetchCountriesResponseFromJson(text: string): FetchCountriesResponse {
  return FetchCountriesResponse.fromJson(decodeJsonObject(text));
}
