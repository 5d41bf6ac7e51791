/*
 * Decodes a review and its author from JSON and converts them into the domain review. Numbers and
 * dates are read first and stay undefined when absent; the conversion then reduces the record to
 * message, author and a single time.
 */
import { asJsonObject, maybeInt, readDate, readObject, readString } from '@/platform/json';
import { Review, ReviewUser } from '@/core/domain/products/review';
import { ValueObject } from '@/platform/equality';

/**
 * The author's fields are passed by position, so fromJson must keep the constructor's order of id,
 * name, image.
 */
export class ReviewUserDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): ReviewUserDTO {
    const map = asJsonObject(json, 'review user');
    return new ReviewUserDTO(maybeInt(map.id), readString(map, 'name'), readString(map, 'image'));
  }

  toModel(): ReviewUser {
    // An absent name becomes an empty text, while an absent image stays undefined.
    return new ReviewUser(this.name ?? '', this.image);
  }
}

export interface ReviewDtoFields {
  readonly id?: number;
  readonly productId?: number;
  readonly userId?: number;
  readonly status?: number;
  readonly rating?: number;
  readonly reviewMsg?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly user?: ReviewUserDTO;
}

export interface ReviewDto extends ReviewDtoFields {}

export class ReviewDto extends ValueObject<ReviewDtoFields> {
  static fromJson(json: unknown): ReviewDto {
    const map = asJsonObject(json, 'review');
    // The dates are read strictly, unlike those of RatingDto: a text that is no date throws and
    // the review is not built.
    return new ReviewDto({
      id: maybeInt(map.id),
      productId: maybeInt(map.product_id),
      userId: maybeInt(map.user_id),
      status: maybeInt(map.status),
      rating: maybeInt(map.rating),
      reviewMsg: readString(map, 'review_msg'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      user: readObject(map, 'user', ReviewUserDTO.fromJson),
    });
  }

  /** The review's time is its last change, else its creation, else now. */
  toModel(): Review {
    // A review created on 1 May and changed on 3 May shows 3 May. With neither date the clock is
    // read at each conversion, so converting the same record twice can give two different times.
    return new Review(
      this.reviewMsg ?? '',
      this.user?.toModel(),
      this.updatedAt ?? this.createdAt ?? new Date(),
    );
  }
}
