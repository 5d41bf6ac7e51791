import type { Product } from '@/core/domain/products/product';

/**
 * One titled section of listings that the backend puts on the home screen. Compared by identity: a section
 * made anew always counts as a change.
 */
export class DynamicSection {
  constructor(
    readonly title: string,
    readonly products: readonly Product[],
  ) {}

  /** The same section with other listings. */
  copyWith(changes: { readonly products?: readonly Product[] }): DynamicSection {
    return new DynamicSection(this.title, changes.products ?? this.products);
  }
}
