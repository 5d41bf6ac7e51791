/*
 * Decodes the stock summary inside a listing, with lenient numbers and a strict sku: an unreadable
 * count becomes undefined, while a numeric sku throws and so fails the listing around it.
 */
import { asJsonObject, maybeInt, readString } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface InventoryDTOFields {
  readonly id?: number;
  readonly productId?: number;
  readonly sku?: string;
  readonly stockCount?: number;
  readonly soldCount?: number;
}

/**
 * Gives the class below its typed fields by declaration merging.
 */
export interface InventoryDTO extends InventoryDTOFields {}

/** A full listing's stock summary; read for its kinds and dropped. */
export class InventoryDTO extends ValueObject<InventoryDTOFields> {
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
