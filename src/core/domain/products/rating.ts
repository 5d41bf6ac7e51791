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

/** One rating of a listing, as shown. */
export class Rating extends Equatable {
  constructor(
    readonly status: number,
    readonly rating: number,
    readonly reviewMsg?: string,
    readonly createdAt?: Date,
    readonly user?: RatingUser,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.rating, this.reviewMsg, this.createdAt, this.user];
  }
}
