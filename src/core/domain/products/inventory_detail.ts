import { Equatable } from '@/platform/equality';

import type { AppSize } from './app_size';
import type { ProductColor } from './product_color';

export interface InventoryDetailFields {
  readonly id: number;
  readonly colorId: number;
  readonly sizeId: number;
  readonly productColor?: ProductColor;
  readonly productSize?: AppSize;
}

// The class carries every field of `InventoryDetailFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InventoryDetail extends InventoryDetailFields {}

/** A stock variant of a listing: one colour and one size, named by their ids. */
export class InventoryDetail extends Equatable {
  constructor(fields: InventoryDetailFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.colorId, this.sizeId, this.productColor, this.productSize];
  }
}
