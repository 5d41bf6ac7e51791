import { Equatable } from '@/platform/equality';

import type { AppSubCategory } from './app_sub_category';

/** A car make with its model lines. */
export class AppCategory extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string | undefined,
    readonly subCategories: readonly AppSubCategory[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.image, this.subCategories];
  }
}
