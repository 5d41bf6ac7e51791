import type { AppCurrency } from '@/core/domain/app_currency';
import type { Place } from '@/core/domain/place';
import { ValueObject } from '@/platform/equality';

export interface ProductFields {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly shortDescription: string;
  readonly price: number;
  readonly discountPrice: number;
  /** The discount in percent. */
  readonly discount?: number;
  readonly isFav: boolean;
  readonly image?: string;
  /** The model year. */
  readonly model?: string;
  readonly plate?: Place;
  readonly location?: Place;
  readonly hasSold: boolean;
  /** The listing is active. */
  readonly status: boolean;
  readonly currency?: AppCurrency;
  /** The odometer distance. */
  readonly distance?: number;
  readonly published: boolean;
  readonly forSale: boolean;
  readonly forRent: boolean;
  readonly hasTested: boolean;
}

export interface Product extends ProductFields {}

/** A listing as lists show it; two listings are equal when their id and favourite mark are. */
export class Product extends ValueObject<ProductFields> {
  override get props(): readonly unknown[] {
    return [this.id, this.isFav];
  }

  /** The amount the discount takes off the price; 0 without a positive discount. */
  get discountValue(): number {
    return this.discount !== undefined && this.discount > 0 ? (this.price * this.discount) / 100 : 0;
  }

  /** The price less the discount: what a card shows. */
  get realPrice(): number {
    return this.discount !== undefined && this.discount > 0 ? this.price - this.discountValue : this.price;
  }

  /** A copy with the favourite mark inverted. */
  toggleFavorite(): Product {
    return new Product({ ...this, isFav: !this.isFav });
  }
}
