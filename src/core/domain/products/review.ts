/** The author of a review. */
export class ReviewUser {
  constructor(
    readonly name: string,
    /** The author's picture address. */
    readonly image?: string,
  ) {}
}

/** A buyer's review as the listing page shows it. */
export class Review {
  constructor(
    readonly message: string,
    readonly user: ReviewUser | undefined,
    readonly time: Date,
  ) {}
}
