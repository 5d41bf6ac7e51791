/*
 * Decodes a page of ratings from JSON text and converts it into the domain list. The text is
 * parsed to an object, each entry of its data list becomes a rating record, and the conversion
 * maps those records and fills in absent page numbers. One entry that fails to decode fails the
 * whole page.
 */
import { asJsonObject, decodeJsonObject, readInt, readList } from '@/platform/json';
import { RatingsList } from '@/core/domain/products/ratings_list';

import { RatingDto } from './rating_dto';
import { ValueObject } from '@/platform/equality';

export interface RatingsListResponseFields {
  readonly data: readonly RatingDto[];
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly perPage?: number;
  readonly total?: number;
}

export interface RatingsListResponse extends RatingsListResponseFields {}

/** The ratings of a listing; its page fields stand at the top level. */
export class RatingsListResponse extends ValueObject<RatingsListResponseFields> {
  static fromJson(json: unknown): RatingsListResponse {
    const map = asJsonObject(json, 'ratings');
    // A missing list becomes an empty one here, so toModel can map it unchecked, while missing
    // numbers stay undefined until then.
    return new RatingsListResponse({
      data: readList(map, 'data', RatingDto.fromJson) ?? [],
      currentPage: readInt(map, 'current_page'),
      lastPage: readInt(map, 'last_page'),
      perPage: readInt(map, 'per_page'),
      total: readInt(map, 'total'),
    });
  }

  /** Page 1 of 1 with a total of 1 where the answer says nothing. */
  toModel(): RatingsList {
    // The three numbers are told apart by position alone: current page, last page, total. The page
    // size is not passed on.
    return new RatingsList(
      this.data.map((rating) => rating.toModel()),
      this.currentPage ?? 1,
      this.lastPage ?? 1,
      this.total ?? 1,
    );
  }
}

export function ratingsListResponseFromJson(text: string): RatingsListResponse {
  return RatingsListResponse.fromJson(decodeJsonObject(text));
}
