import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import { FiltersResult } from '@/core/domain/products/filters_result';
import { SearchItems } from '@/core/domain/products/search_items';
import { Equatable } from '@/platform/equality';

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

export type FiltersStateChanges = Partial<FiltersStateFields> & {
  readonly clearFailure?: boolean;
  readonly clearModel?: boolean;
  readonly clearPlate?: boolean;
  readonly clearLocation?: boolean;
};

/** Where the sliders start. */
export const DEFAULT_RATIO = 0.3;

// The class carries every field of `FiltersStateFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FiltersState extends FiltersStateFields {}

/** The filter screen's bounds and choices. */
export class FiltersState extends Equatable {
  private constructor(fields: FiltersStateFields) {
    super();
    Object.assign(this, fields);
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

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.failure,
      this.minPrice,
      this.maxPrice,
      this.priceRatio,
      this.brand,
      this.category,
      this.model,
      this.plate,
      this.location,
      this.minDistance,
      this.maxDistance,
      this.distanceRatio,
      this.forSale,
      this.forRent,
    ];
  }

  /** A field given replaces it (none keeps it); the clear flags empty theirs whatever is given. */
  copyWith({
    clearFailure = false,
    clearModel = false,
    clearPlate = false,
    clearLocation = false,
    ...changes
  }: FiltersStateChanges): FiltersState {
    const fields: FiltersStateFields = { ...this.fields() };
    const next = fields as { -readonly [K in keyof FiltersStateFields]: FiltersStateFields[K] };
    for (const key of Object.keys(changes) as (keyof FiltersStateFields)[]) {
      const value = changes[key];
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    if (clearFailure) next.failure = undefined;
    if (clearModel) next.model = undefined;
    if (clearPlate) next.plate = undefined;
    if (clearLocation) next.location = undefined;
    return new FiltersState(next);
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

  private fields(): FiltersStateFields {
    return {
      isLoading: this.isLoading,
      failure: this.failure,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      priceRatio: this.priceRatio,
      minDistance: this.minDistance,
      maxDistance: this.maxDistance,
      distanceRatio: this.distanceRatio,
      brand: this.brand,
      category: this.category,
      model: this.model,
      plate: this.plate,
      location: this.location,
      forSale: this.forSale,
      forRent: this.forRent,
    };
  }
}
