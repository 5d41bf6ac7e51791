import type { AppCurrency } from '@/core/domain/app_currency';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Place } from '@/core/domain/place';
import { ValueObject } from '@/platform/equality';

import type { CarImage } from './car_image';

export interface CarFields {
  readonly id: number;
  readonly nameEn: string;
  readonly descriptionEn: string;
  readonly shortDescriptionEn: string;
  readonly nameAr: string;
  readonly descriptionAr: string;
  readonly shortDescriptionAr: string;
  /** The make. */
  readonly category: AppCategory;
  /** The model line. */
  readonly subCategory?: AppSubCategory;
  readonly price: number;
  /** The model year. */
  readonly model: string;
  /** The plate region. */
  readonly plate?: Place;
  readonly city?: Place;
  readonly isTest: boolean;
  readonly images: readonly CarImage[];
  readonly hasSold: boolean;
  readonly isActive: boolean;
  readonly currency?: AppCurrency;
  /** The odometer distance. */
  readonly distance?: number;
  readonly forSale: boolean;
  readonly forRent: boolean;
}

export interface Car extends CarFields {}

/** A vendor's own listing as the listing form edits it; equal by id. */
export class Car extends ValueObject<CarFields> {
  override get props(): readonly unknown[] {
    return [this.id];
  }
}
