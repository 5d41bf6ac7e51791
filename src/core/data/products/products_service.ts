/*
 * Turns each catalogue operation into one HTTP request and one decoded record. The reads share a
 * private GET helper that adds the headers and hands back the body text, which a decoder chosen by
 * the calling method then parses; the writes call the API helper themselves. The injected
 * collaborators are the only state, so the service asks for no order of calls. Nothing is caught
 * here: a failed request or a decoder that throws reaches the caller as a rejected promise.
 */
import type { ApiHelper, HeaderMap, QueryParams } from '@/api_helper';
import type { Safe } from '@/core/helpers/safe';
import type { RatingProductData } from '@/core/domain/products/rating_product_data';
import type { SearchData } from '@/core/domain/products/search_data';

import { type CampaignResponse, campaignResponseFromJson } from './campaign_response';
import { type ContactUsResponse, contactUsResponseFromJson } from './contact_us_response';
import { type ProductDetailsDTO, productDetailsResponseFromJson } from './product_details_response';
import { type ProductsDTOList, productsDTOListFromJson, searchResponseFromJson } from './products_dto_list';
import { type RatingsListResponse, ratingsListResponseFromJson } from './ratings_list_response';
import { type SearchItemsResponse, searchItemsResponseFromJson } from './search_items_response';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import { type SingleMessageResponse, singleMessageFromJson } from './single_message_response';

/** The catalogue's backend calls: each builds its request and decodes the answer into transfer records. */
export class ProductsService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async featuredProduct(): Promise<ProductsDTOList> {
    return productsDTOListFromJson(await this._get('featured/product'));
  }

  async productsForCelebrity(username: string, page: number): Promise<ProductsDTOList> {
    return productsDTOListFromJson(
      await this._get('product', { page: String(page), vendor_username: username }),
    );
  }

  async productsForBrand(page: number): Promise<ProductsDTOList> {
    return productsDTOListFromJson(await this._get('product', { page: String(page), brand: '' }));
  }

  /** The listings of a model line or of a child category. */
  async productsForCategories(
    subCategoryId: number | undefined,
    childCategoryId: number | undefined,
    page: number,
  ): Promise<ProductsDTOList> {
    // An undefined id leaves its key out, while an id of 0 is still sent because the test is
    // against undefined and not for truthiness. With sub-category 3, no child category and page 2,
    // the query is sub_category_id '3' and page '2'.
    const query: Record<string, string> = {};
    if (subCategoryId !== undefined) query.sub_category_id = String(subCategoryId);
    if (childCategoryId !== undefined) query.child_category_id = String(childCategoryId);
    query.page = String(page);
    return productsDTOListFromJson(await this._get('product', query));
  }

  /**
   * Asks the same path as the listings above, but the answer goes through the search decoder, so
   * the two decoders are not interchangeable here.
   */
  async searchForProduct(data: SearchData): Promise<ProductsDTOList> {
    return searchResponseFromJson(await this._get('product', data.toMap()));
  }

  async fetchProductById(id: number): Promise<ProductDetailsDTO> {
    return productDetailsResponseFromJson(await this._get(`product/${id}`));
  }

  /** The first page unless a page is named. */
  async getRatings(productId: number, page?: number): Promise<RatingsListResponse> {
    // Undefined makes the GET helper drop the params key, so no page is sent at all; a page of 0
    // would still go out as '0'.
    const params = page === undefined ? undefined : { page: String(page) };
    return ratingsListResponseFromJson(await this._get(`product-ratings/index/${productId}`, params));
  }

  /** The answer carries the HTTP status: the rating stands only on a 200. */
  async rateProduct(data: RatingProductData): Promise<SingleMessageResponse> {
    // The whole answer is kept, because the status code has to travel into the record with the
    // message. The body is decoded whatever the status is, so a refused rating must also carry a
    // readable message object.
    const answer = await this.api.post('user/product-rating', {
      headers: this._buildHeaders(),
      body: data.toMap(),
      printResult: true,
    });
    return singleMessageFromJson(answer.body, answer.statusCode);
  }

  async searchItems(): Promise<SearchItemsResponse> {
    return searchItemsResponseFromJson(await this._get('search-items'));
  }

  async fetchCampaign(page: number): Promise<CampaignResponse> {
    return campaignResponseFromJson(await this._get('campaign/product/', { page: String(page) }));
  }

  async addToWishList(productId: number): Promise<ContactUsResponse> {
    // The id goes into the body as a number here, whereas removal puts it into the path and sends
    // no body.
    const answer = await this.api.post('user/wish-list', {
      headers: this._buildHeaders(),
      body: { product_id: productId },
    });
    return contactUsResponseFromJson(answer.body);
  }

  async removeFromWishList(productId: number): Promise<ContactUsResponse> {
    const answer = await this.api.delete(`user/wish-list/${productId}`, { headers: this._buildHeaders() });
    return contactUsResponseFromJson(answer.body);
  }

  private async _get(path: string, params?: QueryParams): Promise<string> {
    // The params key is spread in only when there are params, so the API helper never sees it with
    // an undefined value. The status code is dropped here; a caller that needs it cannot use this
    // helper.
    const answer = await this.api.get(path, { headers: this._buildHeaders(), ...(params ? { params } : {}) });
    return answer.body;
  }

  private _buildHeaders(): HeaderMap {
    // Derived from the safe again for each request instead of being stored, so the service holds
    // no copy of the headers that would have to be refreshed.
    return signedInHeaders(this.safe);
  }
}
