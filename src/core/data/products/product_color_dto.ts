/*
 * Decodes a colour record and converts it to the domain colour. The id is read leniently, the
 * texts strictly, and slug is checked even though toModel drops it, so a numeric slug still
 * throws.
 */
import { asJsonObject, maybeInt, readString } from '@/platform/json';
import { ProductColor } from '@/core/domain/products/product_color';
import { ValueObject } from '@/platform/equality';

export interface ProductColorDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly colorCode?: string;
  readonly slug?: string;
  readonly laravelThroughKey?: number;
}

export interface ProductColorDTO extends ProductColorDTOFields {}

export class ProductColorDTO extends ValueObject<ProductColorDTOFields> {
  static fromJson(json: unknown): ProductColorDTO {
    const map = asJsonObject(json, 'color');
    // "created_at" and "updated_at" may hold anything and are dropped.
    return new ProductColorDTO({
      id: maybeInt(map.id),
      name: readString(map, 'name'),
      colorCode: readString(map, 'color_code'),
      slug: readString(map, 'slug'),
      laravelThroughKey: maybeInt(map.laravel_through_key),
    });
  }

  /** No colour without a colour code. */
  toModel(): ProductColor | undefined {
    // Callers have to filter out the undefined result, as FullProductDTO does. With a code but no
    // id or name, the colour gets id 0 and an empty name.
    if (this.colorCode === undefined) return undefined;
    return new ProductColor({ id: this.id ?? 0, name: this.name ?? '', colorCode: this.colorCode });
  }
}
