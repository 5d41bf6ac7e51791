import { asJsonObject, maybeInt, readDate, readObject, readString } from '@/core/data/json';
import { Review, ReviewUser } from '@/core/domain/products/review';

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
    return new ReviewUser(this.name ?? '', this.image);
  }
}

export class ReviewDto {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly userId?: number,
    readonly status?: number,
    readonly rating?: number,
    readonly reviewMsg?: string,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
    readonly user?: ReviewUserDTO,
  ) {}

  static fromJson(json: unknown): ReviewDto {
    const map = asJsonObject(json, 'review');
    return new ReviewDto(
      maybeInt(map.id),
      maybeInt(map.product_id),
      maybeInt(map.user_id),
      maybeInt(map.status),
      maybeInt(map.rating),
      readString(map, 'review_msg'),
      readDate(map, 'created_at'),
      readDate(map, 'updated_at'),
      readObject(map, 'user', ReviewUserDTO.fromJson),
    );
  }

  /** The review's time is its last change, else its creation, else now. */
  toModel(): Review {
    return new Review(
      this.reviewMsg ?? '',
      this.user?.toModel(),
      this.updatedAt ?? this.createdAt ?? new Date(),
    );
  }
}
