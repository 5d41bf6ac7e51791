/*
 * Decodes one rating with its author from JSON and turns both into domain objects. Decoding checks
 * the kinds of the values and leaves absent ones undefined; the defaults are filled in only on
 * conversion to the model, so a record still shows what the answer lacked. The rating decodes its
 * author through the nested reader and later converts it along with itself.
 */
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
} from '@/platform/json';
import { Rating, RatingUser } from '@/core/domain/products/rating';
import { ValueObject } from '@/platform/equality';

/** A date read leniently: the key must hold a text, but one that is no date gives nothing. */
function readLenientDate(map: JsonObject, key: string): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // Stands before the try so that a wrong kind is not swallowed: a created_at of 20250501 throws,
  // while 'last week' passes this check, fails in readDate and ends as undefined.
  asString(value, `"${key}"`);
  try {
    return readDate(map, key);
  } catch (error) {
    // Only a malformed date is forgiven; any other error is passed on.
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}

export interface RatingDtoUserFields {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly username?: string;
  readonly profileImageUrl?: string;
}

/**
 * Merges with the class of the same name, which gives instances the typed fields without declaring
 * them again in the class body. It has no effect at run time.
 */
export interface RatingDtoUser extends RatingDtoUserFields {}

/** The author of a rating. */
export class RatingDtoUser extends ValueObject<RatingDtoUserFields> {
  static fromJson(json: unknown): RatingDtoUser {
    const map = asJsonObject(json, 'rating user');
    return new RatingDtoUser({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      username: readString(map, 'username'),
      profileImageUrl: readString(map, 'profile_image_url'),
    });
  }

  toModel(): RatingUser {
    // The fallback replaces an absent name only; an empty one is kept as it is.
    return new RatingUser({ name: this.name ?? 'no name', profileImage: this.profileImageUrl });
  }
}

export interface RatingDtoFields {
  readonly id?: number;
  readonly productId?: number;
  readonly userId?: number;
  readonly status?: number;
  readonly rating?: number;
  readonly reviewMsg?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly user?: RatingDtoUser;
}

export interface RatingDto extends RatingDtoFields {}

/** One rating of a listing. */
export class RatingDto extends ValueObject<RatingDtoFields> {
  static fromJson(json: unknown): RatingDto {
    const map = asJsonObject(json, 'rating');
    // The score may arrive as a number or as numeric text, so '4.5' becomes 4.5, while the ids and
    // the status go through the stricter integer reader, which refuses text.
    return new RatingDto({
      id: readInt(map, 'id'),
      productId: readInt(map, 'product_id'),
      userId: readInt(map, 'user_id'),
      status: readInt(map, 'status'),
      rating: maybeDouble(map.rating),
      reviewMsg: readString(map, 'review_msg'),
      createdAt: readLenientDate(map, 'created_at'),
      updatedAt: readLenientDate(map, 'updated_at'),
      user: readObject(map, 'user', RatingDtoUser.fromJson),
    });
  }

  /**
   * A rating without status or score becomes status 1 and score 0. The creation time and the
   * author stay undefined when absent, so users of the model must allow for both; the ids and the
   * update time are not carried over.
   */
  toModel(): Rating {
    return new Rating({
      status: this.status ?? 1,
      rating: this.rating ?? 0,
      reviewMsg: this.reviewMsg,
      createdAt: this.createdAt,
      user: this.user?.toModel(),
    });
  }
}
