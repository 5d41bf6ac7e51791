import { ValueObject } from '@/platform/equality';

import type { AppSize } from './app_size';
import type { ProductColor } from './product_color';

export interface InventoryDetailFields {
  readonly id: number;
  readonly colorId: number;
  readonly sizeId: number;
  readonly productColor?: ProductColor;
  readonly productSize?: AppSize;
}

export interface InventoryDetail extends InventoryDetailFields {}

/** A stock variant of a listing: one colour and one size, named by their ids. */
export class InventoryDetail extends ValueObject<InventoryDetailFields> {}
