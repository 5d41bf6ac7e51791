/*
 * Decodes a model line and its children by recursion, then converts the tree in the same way. The
 * recursion ends where "child_categories" is missing or empty.
 */
import { asJsonObject, maybeInt, readInt, readList, readString } from '@/platform/json';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';

/** A model line or a child category, nested to any depth. */
export class AppSubCategoryDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly count?: number,
    readonly childCategories?: readonly AppSubCategoryDTO[],
  ) {}

  /**
   * Passed to readList as a bare function, so it must name the class and not use this.
   */
  static fromJson(json: unknown): AppSubCategoryDTO {
    const map = asJsonObject(json, 'sub-category');
    const id = readInt(map, 'id');
    const name = readString(map, 'name');
    readString(map, 'description');
    readInt(map, 'image_id');
    readInt(map, 'category_id');
    readString(map, 'image_url');
    readString(map, 'image');
    // More lenient than readInt: a count sent as the text "12" becomes 12, while an id sent as
    // text fails.
    const count = maybeInt(map.count);
    return new AppSubCategoryDTO(
      id,
      name,
      count,
      readList(map, 'child_categories', AppSubCategoryDTO.fromJson),
    );
  }

  /**
   * A missing name becomes 'unknown', while a make without one gets ''.
   */
  toModel(): AppSubCategory {
    return new AppSubCategory({
      id: this.id ?? 0,
      name: this.name ?? 'unknown',
      childCategories: (this.childCategories ?? []).map((child) => child.toModel()),
      count: this.count,
    });
  }
}
