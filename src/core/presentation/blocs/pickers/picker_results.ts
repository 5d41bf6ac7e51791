import { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { Place } from '@/core/domain/place';
import { ValueObject } from '@/platform/equality';

export interface ChooseBrandResultFields {
  readonly brand: AppCategory;
  readonly category: AppSubCategory;
}

export interface ChooseBrandResult extends ChooseBrandResultFields {}

/** What the make picker returns: a make and one of its model lines. */
export class ChooseBrandResult extends ValueObject<ChooseBrandResultFields> {
  /** "Make, model line", as the make fields show it. */
  get label(): string {
    return `${this.brand.name}, ${this.category.name}`;
  }
}

/** The make picker's answer, when it is one. */
export const isChooseBrandResult = (value: unknown): value is ChooseBrandResult =>
  value instanceof ChooseBrandResult && value.brand instanceof AppCategory;

/** The place picker's answer, when it is one. */
export const isPlace = (value: unknown): value is Place => value instanceof Place;
