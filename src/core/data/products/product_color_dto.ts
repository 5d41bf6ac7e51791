import { asJsonObject, maybeInt, readString } from '@/core/data/json';
import { ProductColor } from '@/core/domain/products/product_color';

export class ProductColorDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly colorCode?: string,
    readonly slug?: string,
    readonly laravelThroughKey?: number,
  ) {}

  static fromJson(json: unknown): ProductColorDTO {
    const map = asJsonObject(json, 'color');
    // "created_at" and "updated_at" may hold anything and are dropped.
    return new ProductColorDTO(
      maybeInt(map.id),
      readString(map, 'name'),
      readString(map, 'color_code'),
      readString(map, 'slug'),
      maybeInt(map.laravel_through_key),
    );
  }

  /** No colour without a colour code. */
  toModel(): ProductColor | undefined {
    if (this.colorCode === undefined) return undefined;
    return new ProductColor(this.id ?? 0, this.name ?? '', this.colorCode);
  }
}
