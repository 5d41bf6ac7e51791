import type { Rating } from './rating';

/** One page of a listing's ratings; compared by identity. The total is 1 where the answer gives none. */
export class RatingsList {
  constructor(
    readonly items: readonly Rating[],
    readonly currentPage: number = 1,
    readonly lastPage: number = 1,
    readonly total: number = 1,
  ) {}
}
