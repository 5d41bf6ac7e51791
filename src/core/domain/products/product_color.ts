import { ValueObject } from '@/platform/equality';

export interface ProductColorFields {
  readonly id: number;
  readonly name: string;
  /** The colour as the listing page paints it. */
  readonly colorCode: string;
}

export interface ProductColor extends ProductColorFields {}

/** A colour a listing comes in; equal by id and colour code, whatever the name. */
export class ProductColor extends ValueObject<ProductColorFields> {
  override get props(): readonly unknown[] {
    return [this.id, this.colorCode];
  }
}
