import { Equatable } from '@/platform/equality';

/** A model line of a make, or a child category of a model line. */
export class AppSubCategory extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly childCategories: readonly AppSubCategory[] = [],
    /** The number of listings. */
    readonly count?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.childCategories, this.count];
  }
}
