import {
  asJsonObject,
  type JsonObject,
  maybeInt,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/platform/json';

/** A unit of measure; read inside listings and order lines, and dropped there. */
export class UnitDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
    readonly deletedAt?: unknown,
  ) {}

  static fromJson(json: unknown): UnitDTO {
    const map = asJsonObject(json, 'unit');
    return new UnitDTO(
      readInt(map, 'id'),
      readString(map, 'name'),
      readDate(map, 'created_at'),
      readDate(map, 'updated_at'),
      map.deleted_at,
    );
  }
}

export class UomDTO {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly unitId?: number,
    readonly quantity?: number,
    readonly unit?: UnitDTO,
  ) {}

  static fromJson(json: unknown): UomDTO {
    const map: JsonObject = asJsonObject(json, 'uom');
    return new UomDTO(
      maybeInt(map.id),
      maybeInt(map.product_id),
      maybeInt(map.unit_id),
      maybeInt(map.quantity),
      readObject(map, 'unit', UnitDTO.fromJson),
    );
  }
}
