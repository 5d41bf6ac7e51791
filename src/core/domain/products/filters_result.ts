import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Place } from '@/core/domain/place';
import { ValueObject } from '@/platform/equality';

export interface FiltersResultFields {
  readonly fromPrice: number;
  readonly toPrice: number;
  /** The chosen make. */
  readonly brand?: AppCategory;
  /** The chosen model line. */
  readonly category?: AppSubCategory;
  /** The chosen model year. */
  readonly model?: string;
  readonly plate?: Place;
  /** The chosen city. */
  readonly location?: Place;
  readonly minDistance: number;
  readonly maxDistance: number;
  /** The price slider's position. */
  readonly priceRatio: number;
  /** The distance slider's position. */
  readonly distanceRatio: number;
  readonly forSale?: boolean;
  readonly forRent?: boolean;
}

export interface FiltersResult extends FiltersResultFields {}

/** The filter screen's choices, handed back to the search. */
export class FiltersResult extends ValueObject<FiltersResultFields> {}
