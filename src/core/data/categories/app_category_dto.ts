/*
 * Decodes a make together with its model lines and converts both to domain values. A wrong type
 * anywhere below the make throws, so no half-read make is returned.
 */
import { asJsonObject, readInt, readList, readString } from '@/platform/json';
import { AppCategory } from '@/core/domain/categories/app_category';

import { AppSubCategoryDTO } from './app_sub_category_dto';
import { ValueObject } from '@/platform/equality';

export interface AppCategoryDTOFields {
  readonly subCategories: readonly AppSubCategoryDTO[];
  readonly id?: number;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly image?: string;
}

/**
 * Merges with the class of the same name and gives it typed fields without declaring them in its
 * body. Plain declarations there could reset the values to undefined after the base constructor
 * has set them.
 */
export interface AppCategoryDTO extends AppCategoryDTOFields {}

/** A make with its model lines. */
export class AppCategoryDTO extends ValueObject<AppCategoryDTOFields> {
  static fromJson(json: unknown): AppCategoryDTO {
    const map = asJsonObject(json, 'category');
    const subCategories = readList(map, 'sub_categories', AppSubCategoryDTO.fromJson) ?? [];
    const id = readInt(map, 'id');
    const name = readString(map, 'name');
    readString(map, 'description');
    return new AppCategoryDTO({
      subCategories,
      id,
      name,
      imageUrl: readString(map, 'image_url'),
      image: readString(map, 'image'),
    });
  }

  /** The picture is "image", else "image_url". */
  toModel(): AppCategory {
    // The fallback works on null and undefined, so an empty "image" is kept and "image_url" is not
    // used.
    return new AppCategory({
      id: this.id ?? 0,
      name: this.name ?? '',
      image: this.image ?? this.imageUrl,
      subCategories: this.subCategories.map((line) => line.toModel()),
    });
  }
}
