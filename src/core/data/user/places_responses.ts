/*
 * Decodes the country list and the city list of one country, both as `PlaceDTO` records. The
 * functions at the end start from the body text and require a JSON object. The answers differ in
 * their key, and in both an absent list reads as empty, so {} gives no places instead of an error.
 */
import { PlaceDTO } from '@/core/data/json';
import { asJsonObject, decodeJsonObject, readList } from '@/platform/json';

/** The answer of "get-countries". */
export class GetCountriesResponse {
  constructor(readonly countries: readonly PlaceDTO[]) {}

  static fromJson(json: unknown): GetCountriesResponse {
    return new GetCountriesResponse(readList(asJsonObject(json), 'countries', PlaceDTO.fromJson) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { countries: this.countries.map((country) => country.toJson()) };
  }
}

/** The answer of "get-states/{country}": the cities under "state". */
export class GetCitiesResponse {
  constructor(readonly state: readonly PlaceDTO[]) {}

  static fromJson(json: unknown): GetCitiesResponse {
    return new GetCitiesResponse(readList(asJsonObject(json), 'state', PlaceDTO.fromJson) ?? []);
  }
}

export const getCountriesResponseFromJson = (text: string): GetCountriesResponse =>
  GetCountriesResponse.fromJson(decodeJsonObject(text));

export const getCitiesResponseFromJson = (text: string): GetCitiesResponse =>
  GetCitiesResponse.fromJson(decodeJsonObject(text));
