import type { AppCategory } from '@/core/domain/categories/app_category';
import { ValueObject } from '@/platform/equality';

import type { AppBrand } from './app_brand';
import type { AppTag } from './app_tag';
import type { AppVendorName } from './app_vendor_name';

export interface SearchItemsFields {
  readonly categories: readonly AppCategory[];
  readonly brands: readonly AppBrand[];
  readonly tags: readonly AppTag[];
  readonly vendors: readonly AppVendorName[];
  readonly maxPrice: number;
  readonly minPrice: number;
  readonly minDistance: number;
  readonly maxDistance: number;
}

export interface SearchItems extends SearchItemsFields {}

/** The filter choices of the search, with the ends of its price and distance ranges. */
export class SearchItems extends ValueObject<SearchItemsFields> {
  /** The bounds where the backend gives none. */
  static readonly defaultBounds = {
    minPrice: 10,
    maxPrice: 400,
    minDistance: 0,
    maxDistance: 1000000,
  } as const;
}
