import { JsonDouble } from '@/platform/json';
import { Equatable } from '@/platform/equality';

/** A new rating of a listing. */
export class RatingProductData extends Equatable {
  constructor(
    readonly productId: number,
    readonly rate: number,
    readonly comment?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productId, this.rate, this.comment];
  }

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
