import { asJsonObject, maybeInt, readString } from '@/core/data/json';

/** A full listing's stock summary; read for its kinds and dropped. */
export class InventoryDTO {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly sku?: string,
    readonly stockCount?: number,
    readonly soldCount?: number,
  ) {}

  static fromJson(json: unknown): InventoryDTO {
    const map = asJsonObject(json, 'inventory');
    return new InventoryDTO(
      maybeInt(map.id),
      maybeInt(map.product_id),
      readString(map, 'sku'),
      maybeInt(map.stock_count),
      maybeInt(map.sold_count),
    );
  }
}
