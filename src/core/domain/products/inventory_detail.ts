import { Equatable } from '@/platform/equality';

import type { AppSize } from './app_size';
import type { ProductColor } from './product_color';

/** A stock variant of a listing: one colour and one size, named by their ids. */
export class InventoryDetail extends Equatable {
  constructor(
    readonly id: number,
    readonly colorId: number,
    readonly sizeId: number,
    readonly productColor?: ProductColor,
    readonly productSize?: AppSize,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.colorId, this.sizeId, this.productColor, this.productSize];
  }
}
