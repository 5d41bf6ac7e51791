import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { Equatable } from '@/platform/equality';

/** What the make picker returns: a make and one of its model lines. */
export class ChooseBrandResult extends Equatable {
  constructor(
    readonly brand: AppCategory,
    readonly category: AppSubCategory,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.brand, this.category];
  }

  /** "Make, model line", as the make fields show it. */
  get label(): string {
    return `${this.brand.name}, ${this.category.name}`;
  }
}
