import { JsonDouble } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface RatingProductDataFields {
  readonly productId: number;
  readonly rate: number;
  readonly comment?: string;
}

export interface RatingProductData extends RatingProductDataFields {}

/** A new rating of a listing. */
export class RatingProductData extends ValueObject<RatingProductDataFields> {
  /** The request body; the rate keeps its decimal point (4.0). */
  toMap(): Record<string, unknown> {
    return {
      product_id: this.productId,
      rating: new JsonDouble(this.rate),
      review_msg: this.comment ?? null,
    };
  }

  override toString(): string {
    return `RatingProductData(productId: ${this.productId}, rate: ${this.rate}, comment: ${this.comment ?? 'null'})`;
  }
}
