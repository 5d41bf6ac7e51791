import type { Product } from './product';

/** One page of listings; compared by identity. */
export class ProductsList {
  constructor(
    readonly items: readonly Product[],
    readonly currentPage: number = 1,
    readonly lastPage: number = 1,
    readonly total: number = 0,
  ) {}
}
