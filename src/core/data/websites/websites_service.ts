import type { ApiHelper, HeaderMap } from '@/api_helper';
import type { PlaceDTO } from '@/core/data/json';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';

import { fetchCountriesResponseFromJson } from './fetch_countries_response';
import {
  type ShoppingWebsitesResponse,
  shoppingWebsitesResponseFromJson,
} from './shopping_websites_response';

/** Stores a page of the partner-store list holds. */
const STORES_PER_PAGE = '8';

/** The type that asks for free-shipping stores only. */
export const FREE_SHIPPING_TYPE = 1;

/** The partner stores' backend calls. */
export class WebsitesService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  /** A page of the stores: free-shipping ones only for type 1, and only one country's when given. */
  async shoppingWebsites(type: number, page: number, countryId?: number): Promise<ShoppingWebsitesResponse> {
    const query: Record<string, string> = { count: STORES_PER_PAGE, page: String(page) };
    if (type === FREE_SHIPPING_TYPE) query.is_free = '1';
    if (countryId !== undefined) query.country_id = String(countryId);
    const answer = await this.api.get('shopping-websites', { headers: this._buildHeaders(), params: query });
    return shoppingWebsitesResponseFromJson(answer.body);
  }

  async fetchCountries(): Promise<readonly PlaceDTO[]> {
    const answer = await this.api.get('shopping-websites-countries', { headers: this._buildHeaders() });
    return fetchCountriesResponseFromJson(answer.body).countries;
  }

  private _buildHeaders(): HeaderMap {
    return signedInHeaders(this.safe);
  }
}
