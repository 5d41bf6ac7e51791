/*
 * Reads a place strictly from JSON and offers it as a domain place or as a small map.
 */
import { Place } from '@/core/domain/place';

import { asJsonObject, readInt, readString } from '@/platform/json';

export class PlaceDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): PlaceDTO {
    const map = asJsonObject(json, 'place');
    return new PlaceDTO(readInt(map, 'id'), readString(map, 'name'), readString(map, 'image'));
  }

  /** No place without an id and a name. */
  toModel(): Place | undefined {
    // Only absence is tested, so an id of 0 or an empty name still makes a place. The picture may
    // be missing.
    if (this.id === undefined || this.name === undefined) return undefined;
    return new Place({ id: this.id, name: this.name, image: this.image });
  }

  /**
   * The picture is not written, so a place read back from this map has none.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
