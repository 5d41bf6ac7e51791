import { ValueObject } from '@/platform/equality';

export interface RatingUserFields {
  readonly name: string;
  readonly profileImage?: string;
}

export interface RatingUser extends RatingUserFields {}

/** The author of a rating. */
export class RatingUser extends ValueObject<RatingUserFields> {}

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
