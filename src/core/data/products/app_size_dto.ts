/*
 * Turns the JSON of a product size into a checked record and then into the domain's size model.
 * Only the id and name reach the model, as 0 and an empty text when missing; the size code and
 * slug stay on the record.
 */
import { asJsonObject, maybeInt, readString } from '@/platform/json';
import { AppSize } from '@/core/domain/products/app_size';

export class AppSizeDto {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly sizeCode?: string,
    readonly slug?: string,
  ) {}

  static fromJson(json: unknown): AppSizeDto {
    const map = asJsonObject(json, 'size');
    const id = maybeInt(map.id);
    const name = readString(map, 'name');
    const sizeCode = readString(map, 'size_code');
    const slug = readString(map, 'slug');
    // Read for their kinds only.
    readString(map, 'created_at');
    readString(map, 'updated_at');
    return new AppSizeDto(id, name, sizeCode, slug);
  }

  toModel(): AppSize {
    return new AppSize({ id: this.id ?? 0, name: this.name ?? '' });
  }
}
