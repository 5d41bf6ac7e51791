import {
  asJsonObject,
  asString,
  JsonFormatError,
  type JsonObject,
  maybeDouble,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json';
import { Rating, RatingUser } from '@/core/domain/products/rating';

/** A date read leniently: the key must hold a text, but one that is no date gives nothing. */
function readLenientDate(map: JsonObject, key: string): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  asString(value, `"${key}"`);
  try {
    return readDate(map, key);
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}

/** The author of a rating. */
export class RatingDtoUser {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly username?: string,
    readonly profileImageUrl?: string,
  ) {}

  static fromJson(json: unknown): RatingDtoUser {
    const map = asJsonObject(json, 'rating user');
    return new RatingDtoUser(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'email'),
      readString(map, 'username'),
      readString(map, 'profile_image_url'),
    );
  }

  toModel(): RatingUser {
    return new RatingUser(this.name ?? 'no name', this.profileImageUrl);
  }
}

/** One rating of a listing. */
export class RatingDto {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly userId?: number,
    readonly status?: number,
    readonly rating?: number,
    readonly reviewMsg?: string,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
    readonly user?: RatingDtoUser,
  ) {}

  static fromJson(json: unknown): RatingDto {
    const map = asJsonObject(json, 'rating');
    return new RatingDto(
      readInt(map, 'id'),
      readInt(map, 'product_id'),
      readInt(map, 'user_id'),
      readInt(map, 'status'),
      maybeDouble(map.rating),
      readString(map, 'review_msg'),
      readLenientDate(map, 'created_at'),
      readLenientDate(map, 'updated_at'),
      readObject(map, 'user', RatingDtoUser.fromJson),
    );
  }

  toModel(): Rating {
    return new Rating(
      this.status ?? 1,
      this.rating ?? 0,
      this.reviewMsg,
      this.createdAt,
      this.user?.toModel(),
    );
  }
}
