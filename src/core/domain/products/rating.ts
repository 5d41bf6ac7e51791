import { Equatable, ValueObject } from '@/platform/equality';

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

export interface Rating extends RatingFields {}

/** One rating of a listing, as shown. */
export class Rating extends ValueObject<RatingFields> {}
