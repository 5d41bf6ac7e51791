/*
 * Gives the app its catalogue operations: each one calls the service, maps the DTO it gets to a
 * domain model and returns a Result. The whole chain runs inside guarded, which turns thrown
 * errors into failures, so awaiting and mapping must stay within its callback. Explicit err
 * results are kept for answers that decode well but do not satisfy the operation, such as a
 * missing listing or a refused change.
 */
import { BadResponseFailure, type Failure, GeneralFailure } from '@/core/domain/failures';
import { Campaign } from '@/core/domain/products/campaign';
import type { ProductDetails } from '@/core/domain/products/product_details';
import { ProductsList } from '@/core/domain/products/products_list';
import type { RatingProductData } from '@/core/domain/products/rating_product_data';
import type { RatingsList } from '@/core/domain/products/ratings_list';
import type { SearchData } from '@/core/domain/products/search_data';
import type { SearchItems } from '@/core/domain/products/search_items';
import { err, ok, type Result } from '@/platform/result';

import type { ContactUsResponse } from './contact_us_response';
import { guarded } from '@/core/data/common/guarded';
import type { ProductsDTOList } from './products_dto_list';
import type { ProductsService } from './products_service';

/**
 * Used for every refused change; the server's message is not passed on.
 */
const WISH_LIST_REFUSED = 'Some thing bad happened';
/**
 * Stands in only when a refused rating comes without a message.
 */
const RATING_REFUSED = 'Unknown Error';

/** A wish-list change stands only when the answer's "code" is 200. */
const wishListResult = (answer: ContactUsResponse): Result<boolean, Failure> =>
  answer.code === 200 ? ok(true) : err(new GeneralFailure(WISH_LIST_REFUSED));

/** The catalogue's backend area: every operation gives its value or a `Failure`, and never throws. */
export class ProductsRepository {
  constructor(private readonly service: ProductsService) {}

  featuredProduct(): Promise<Result<ProductsList, Failure>> {
    return this._list(() => this.service.featuredProduct());
  }

  productsForCelebrity(username: string, page: number): Promise<Result<ProductsList, Failure>> {
    return this._list(() => this.service.productsForCelebrity(username, page));
  }

  productsForBrand(page: number): Promise<Result<ProductsList, Failure>> {
    return this._list(() => this.service.productsForBrand(page));
  }

  productsForSubCategory(subCategoryId: number, page: number): Promise<Result<ProductsList, Failure>> {
    // Both ids are optional numbers in neighbouring positions, so swapping them would still
    // compile but filter by the wrong key.
    return this._list(() => this.service.productsForCategories(subCategoryId, undefined, page));
  }

  productsForChildCategory(childCategoryId: number, page: number): Promise<Result<ProductsList, Failure>> {
    return this._list(() => this.service.productsForCategories(undefined, childCategoryId, page));
  }

  searchForProduct(data: SearchData): Promise<Result<ProductsList, Failure>> {
    return this._list(() => this.service.searchForProduct(data));
  }

  /** "Bad response" when the answer carries no listing. */
  fetchProductById(id: number): Promise<Result<ProductDetails, Failure>> {
    return guarded(async () => {
      // The mapping gives undefined for an answer without a listing; the next line turns that into
      // a failure, so callers never get an empty success.
      const details = (await this.service.fetchProductById(id)).toModel();
      return details ? ok(details) : err(BadResponseFailure.instance);
    });
  }

  getRatings(productId: number, page?: number): Promise<Result<RatingsList, Failure>> {
    // Without a page, undefined is handed on and the request carries no page at all.
    return guarded(async () => ok((await this.service.getRatings(productId, page)).toModel()));
  }

  /** Decided by the HTTP status: only a 200 stands; otherwise the server's message. */
  rateProduct(data: RatingProductData): Promise<Result<boolean, Failure>> {
    return guarded(async () => {
      const answer = await this.service.rateProduct(data);
      // The message is used only on refusal; a 200 gives true even if it has one.
      return answer.statusCode === 200 ? ok(true) : err(new GeneralFailure(answer.message ?? RATING_REFUSED));
    });
  }

  searchItems(): Promise<Result<SearchItems, Failure>> {
    return guarded(async () => ok((await this.service.searchItems()).toModel()));
  }

  /** The running campaign with its first page of listings; "Bad response" when no campaign runs. */
  fetchCampaign(): Promise<Result<Campaign, Failure>> {
    return guarded(async () => {
      const answer = await this.service.fetchCampaign(1);
      // Checked before the listings are mapped: an answer with listings but no campaign
      // information is still refused.
      if (!answer.campaignInfo) return err(BadResponseFailure.instance);
      // Only the listings are kept. The page numbers and the total are dropped, so a caller that
      // needs them has to use paginateCampaign.
      const products = answer.products?.data.map((item) => item.toModel()) ?? [];
      return ok(new Campaign({ info: answer.campaignInfo.toModel(), products }));
    });
  }

  /**
   * Reads the same route as fetchCampaign but does not ask for campaign information. An answer
   * without "products" gives an empty list, page 1 of 1 with a total of 0, whatever page was
   * requested.
   */
  paginateCampaign(page: number): Promise<Result<ProductsList, Failure>> {
    return guarded(async () => {
      const answer = await this.service.fetchCampaign(page);
      return ok(answer.products?.toModel() ?? new ProductsList([]));
    });
  }

  addToWishList(productId: number): Promise<Result<boolean, Failure>> {
    return guarded(async () => wishListResult(await this.service.addToWishList(productId)));
  }

  removeFromWishList(productId: number): Promise<Result<boolean, Failure>> {
    return guarded(async () => wishListResult(await this.service.removeFromWishList(productId)));
  }

  /**
   * Takes a function and not a promise, so the service call itself starts inside guarded and an
   * error thrown at that point also becomes a failure. The mapping is inside for the same reason.
   */
  private _list(fetch: () => Promise<ProductsDTOList>): Promise<Result<ProductsList, Failure>> {
    return guarded(async () => ok((await fetch()).toModel()));
  }
}
