import type { AppSize } from './app_size';
import type { FullProduct } from './full_product';
import type { Product } from './product';
import type { ProductColor } from './product_color';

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

// The class carries every field of `ProductDetailsFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductDetails extends ProductDetailsFields {}

/** A listing's details answer as its page keeps it; equal only to itself. */
export class ProductDetails {
  constructor(fields: ProductDetailsFields) {
    Object.assign(this, fields);
  }

  /** The same details with the listing's favourite mark flipped. */
  toggleFavorite(): ProductDetails {
    return new ProductDetails({ ...this, product: this.product.toggleFavorite() });
  }
}
