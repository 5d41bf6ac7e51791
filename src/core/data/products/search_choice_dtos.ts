import { asJsonObject, readInt, readString } from '@/platform/json';
import { AppBrand } from '@/core/domain/products/app_brand';
import { AppTag } from '@/core/domain/products/app_tag';
import { AppVendorName } from '@/core/domain/products/app_vendor_name';

type Choice = [id: number | undefined, text: string | undefined];

/** The id and the text of a filter choice; its other keys are texts, read and dropped. */
function readChoice(json: unknown, where: string, textKey: string, dropped: readonly string[]): Choice {
  const map = asJsonObject(json, where);
  const choice: Choice = [readInt(map, 'id'), readString(map, textKey)];
  for (const key of dropped) readString(map, key);
  return choice;
}

/** A brand of the search filters. */
export class AppBrandDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): AppBrandDTO {
    return new AppBrandDTO(...readChoice(json, 'brand', 'name', ['image']));
  }

  toModel(): AppBrand {
    return new AppBrand({ id: this.id ?? 0, name: this.name ?? '' });
  }
}

/** A tag of the search filters. */
export class TagDto {
  constructor(
    readonly id?: number,
    readonly tagText?: string,
  ) {}

  static fromJson(json: unknown): TagDto {
    return new TagDto(...readChoice(json, 'tag', 'tag_text', ['created_at', 'updated_at']));
  }

  toModel(): AppTag {
    return new AppTag({ id: this.id ?? 0, text: this.tagText ?? '' });
  }
}

/** A vendor of the search filters. */
export class VendorNameDto {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): VendorNameDto {
    return new VendorNameDto(...readChoice(json, 'vendor', 'name', ['image']));
  }

  toModel(): AppVendorName {
    return new AppVendorName({ id: this.id ?? 0, name: this.name ?? '' });
  }
}
