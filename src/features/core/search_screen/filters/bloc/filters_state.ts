import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import { FiltersResult } from '@/core/domain/products/filters_result';
import { SearchItems } from '@/core/domain/products/search_items';
import { type Changes, ValueObject } from '@/platform/equality';

export interface FiltersStateFields {
  /** The bounds are being fetched. */
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly minPrice: number;
  readonly maxPrice: number;
  /** The price slider's position, 0 to 1. */
  readonly priceRatio: number;
  readonly minDistance: number;
  readonly maxDistance: number;
  /** The odometer slider's position, 0 to 1. */
  readonly distanceRatio: number;
  /** The chosen make. */
  readonly brand?: AppCategory;
  /** The chosen model line. */
  readonly category?: AppSubCategory;
  /** The chosen model year. */
  readonly model?: string;
  /** The chosen plate region. */
  readonly plate?: Place;
  /** The chosen city. */
  readonly location?: Place;
  readonly forSale: boolean;
  readonly forRent: boolean;
}

export type FiltersStateChanges = Changes<FiltersStateFields, 'failure' | 'model' | 'plate' | 'location'>;

/** Where the sliders start. */
export const DEFAULT_RATIO = 0.3;

export interface FiltersState extends FiltersStateFields {}

/** The filter screen's bounds and choices. */
export class FiltersState extends ValueObject<
  FiltersStateFields,
  'failure' | 'model' | 'plate' | 'location'
> {
  private constructor(fields: FiltersStateFields) {
    super(fields);
  }

  static initial(): FiltersState {
    const bounds = SearchItems.defaultBounds;
    return new FiltersState({
      isLoading: false,
      failure: undefined,
      minPrice: bounds.minPrice,
      maxPrice: bounds.maxPrice,
      priceRatio: DEFAULT_RATIO,
      minDistance: bounds.minDistance,
      maxDistance: bounds.maxDistance,
      distanceRatio: DEFAULT_RATIO,
      brand: undefined,
      category: undefined,
      model: undefined,
      plate: undefined,
      location: undefined,
      forSale: true,
      forRent: true,
    });
  }

  /** The upper price the slider stands for. */
  get toPrice(): number {
    return this.minPrice + this.priceRatio * (this.maxPrice - this.minPrice);
  }

  /** The upper odometer reading the slider stands for. */
  get toDistance(): number {
    return this.minDistance + this.distanceRatio * (this.maxDistance - this.minDistance);
  }

  /** The choices as the search takes them; the lower ends are always the bounds' minimums. */
  toResult(): FiltersResult {
    return new FiltersResult({
      fromPrice: this.minPrice,
      toPrice: this.toPrice,
      brand: this.brand,
      category: this.category,
      model: this.model,
      plate: this.plate,
      location: this.location,
      minDistance: this.minDistance,
      maxDistance: this.toDistance,
      priceRatio: this.priceRatio,
      distanceRatio: this.distanceRatio,
      forSale: this.forSale,
      forRent: this.forRent,
    });
  }
}
