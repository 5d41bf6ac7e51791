import { Equatable } from '@/platform/equality';

/** The author of a rating. */
export class RatingUser extends Equatable {
  constructor(
    readonly name: string,
    readonly profileImage?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.profileImage];
  }
}

export interface RatingFields {
  readonly status: number;
  readonly rating: number;
  readonly reviewMsg?: string;
  readonly createdAt?: Date;
  readonly user?: RatingUser;
}

// The class carries every field of `RatingFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Rating extends RatingFields {}

/** One rating of a listing, as shown. */
export class Rating extends Equatable {
  constructor(fields: RatingFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.status, this.rating, this.reviewMsg, this.createdAt, this.user];
  }
}
