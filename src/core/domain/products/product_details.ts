import type { AppSize } from './app_size';
import type { FullProduct } from './full_product';
import type { Product } from './product';
import type { ProductColor } from './product_color';
import { ValueObject } from '@/platform/equality';

/** The values of a listing's details answer. */
export interface ProductDetailsFields {
  readonly product: FullProduct;
  readonly productUrl?: string;
  readonly relatedProducts: readonly Product[];
  readonly userHasItem?: number;
  readonly ratings: readonly unknown[];
  readonly avgRating?: number;
  readonly availableAttributes?: unknown;
  readonly maximumAvailablePrice?: number;
  /** Every colour of the answer, repeats kept: what the colour choice falls back to. */
  readonly productColors: readonly ProductColor[];
  /** Every size of the answer, repeats kept. */
  readonly productSizes: readonly AppSize[];
  readonly userRatedAlready?: boolean;
  /** How often the listing was viewed. */
  readonly clickCount?: number;
}

export interface ProductDetails extends ProductDetailsFields {}

/** A listing's details answer as its page keeps it; equal only to itself. */
export class ProductDetails extends ValueObject<ProductDetailsFields> {
  /** Each answer is new: a state holding a fresh one always redraws. */
  override equals(other: unknown): boolean {
    return this === other;
  }

  /** The same details with the listing's favourite mark flipped. */
  toggleFavorite(): ProductDetails {
    return new ProductDetails({ ...this, product: this.product.toggleFavorite() });
  }
}
