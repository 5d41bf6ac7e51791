/*
 * Reads the unit a listing is sold in: an outer record with lenient numbers, holding a nested unit
 * that is read strictly. The nested reader runs as part of the outer one, so a malformed unit
 * fails the whole record.
 */
import {
  asJsonObject,
  type JsonObject,
  maybeInt,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface UnitDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /**
   * Taken over as sent, without a type check or date parsing, so a user must narrow it first.
   */
  readonly deletedAt?: unknown;
}

/**
 * Merged with the class below to type the fields it does not declare.
 */
export interface UnitDTO extends UnitDTOFields {}

/** A unit of measure; read inside listings and order lines, and dropped there. */
export class UnitDTO extends ValueObject<UnitDTOFields> {
  static fromJson(json: unknown): UnitDTO {
    const map = asJsonObject(json, 'unit');
    return new UnitDTO({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      deletedAt: map.deleted_at,
    });
  }
}

export interface UomDTOFields {
  readonly id?: number;
  readonly productId?: number;
  readonly unitId?: number;
  readonly quantity?: number;
  readonly unit?: UnitDTO;
}

export interface UomDTO extends UomDTOFields {}

/**
 * A number that cannot be read, such as a quantity of 'many', becomes undefined and the other
 * fields survive.
 */
export class UomDTO extends ValueObject<UomDTOFields> {
  static fromJson(json: unknown): UomDTO {
    const map: JsonObject = asJsonObject(json, 'uom');
    return new UomDTO({
      id: maybeInt(map.id),
      productId: maybeInt(map.product_id),
      unitId: maybeInt(map.unit_id),
      quantity: maybeInt(map.quantity),
      unit: readObject(map, 'unit', UnitDTO.fromJson),
    });
  }
}
