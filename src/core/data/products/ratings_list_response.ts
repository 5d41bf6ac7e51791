import { asJsonObject, decodeJsonObject, readInt, readList } from '@/core/data/json';
import { RatingsList } from '@/core/domain/products/ratings_list';

import { RatingDto } from './rating_dto';

/** The ratings of a listing; its page fields stand at the top level. */
export class RatingsListResponse {
  constructor(
    readonly data: readonly RatingDto[],
    readonly currentPage?: number,
    readonly lastPage?: number,
    readonly perPage?: number,
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): RatingsListResponse {
    const map = asJsonObject(json, 'ratings');
    return new RatingsListResponse(
      readList(map, 'data', RatingDto.fromJson) ?? [],
      readInt(map, 'current_page'),
      readInt(map, 'last_page'),
      readInt(map, 'per_page'),
      readInt(map, 'total'),
    );
  }

  /** Page 1 of 1 with a total of 1 where the answer says nothing. */
  toModel(): RatingsList {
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
