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

/** A listing's details answer as its page keeps it; equal only to itself. */
export class ProductDetails implements ProductDetailsFields {
  readonly product: FullProduct;
  readonly productUrl?: string;
  readonly relatedProducts: readonly Product[];
  readonly userHasItem?: number;
  readonly ratings: readonly unknown[];
  readonly avgRating?: number;
  readonly availableAttributes?: unknown;
  readonly maximumAvailablePrice?: number;
  readonly productColors: readonly ProductColor[];
  readonly productSizes: readonly AppSize[];
  readonly userRatedAlready?: boolean;
  readonly clickCount?: number;

  constructor(fields: ProductDetailsFields) {
    this.product = fields.product;
    this.productUrl = fields.productUrl;
    this.relatedProducts = fields.relatedProducts;
    this.userHasItem = fields.userHasItem;
    this.ratings = fields.ratings;
    this.avgRating = fields.avgRating;
    this.availableAttributes = fields.availableAttributes;
    this.maximumAvailablePrice = fields.maximumAvailablePrice;
    this.productColors = fields.productColors;
    this.productSizes = fields.productSizes;
    this.userRatedAlready = fields.userRatedAlready;
    this.clickCount = fields.clickCount;
  }

  /** The same details with the listing's favourite mark flipped. */
  toggleFavorite(): ProductDetails {
    return new ProductDetails({ ...this, product: this.product.toggleFavorite() });
  }
}
