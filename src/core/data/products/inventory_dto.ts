import { asJsonObject, maybeInt, readString } from '@/platform/json';

export interface InventoryDTOFields {
  readonly id?: number;
  readonly productId?: number;
  readonly sku?: string;
  readonly stockCount?: number;
  readonly soldCount?: number;
}

// The class carries every field of `InventoryDTOFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InventoryDTO extends InventoryDTOFields {}

/** A full listing's stock summary; read for its kinds and dropped. */
export class InventoryDTO {
  constructor(fields: InventoryDTOFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InventoryDTO {
    const map = asJsonObject(json, 'inventory');
    return new InventoryDTO({
      id: maybeInt(map.id),
      productId: maybeInt(map.product_id),
      sku: readString(map, 'sku'),
      stockCount: maybeInt(map.stock_count),
      soldCount: maybeInt(map.sold_count),
    });
  }
}
