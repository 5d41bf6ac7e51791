import { AppCategoryDTO } from '@/core/data/categories/app_category_dto';
import { asJsonObject, asString, decodeJsonObject, maybeDouble, readList } from '@/core/data/json';
import { SearchItems } from '@/core/domain/products/search_items';

import { AppBrandDTO, TagDto, VendorNameDto } from './search_choice_dtos';

/** The answer of "search-items": the filter choices and the bounds of the two ranges. */
export class SearchItemsResponse {
  constructor(
    readonly allCategory: readonly AppCategoryDTO[],
    readonly allBrands: readonly AppBrandDTO[],
    readonly allTags: readonly TagDto[],
    readonly allVendors: readonly VendorNameDto[],
    readonly maxPrice?: number,
    readonly minPrice?: number,
    readonly itemStyle: readonly string[] = [],
    readonly minDistance?: number,
    readonly maxDistance?: number,
  ) {}

  static fromJson(json: unknown): SearchItemsResponse {
    const map = asJsonObject(json, 'search items');
    return new SearchItemsResponse(
      readList(map, 'all_category', AppCategoryDTO.fromJson) ?? [],
      readList(map, 'all_brands', AppBrandDTO.fromJson) ?? [],
      readList(map, 'all_tags', TagDto.fromJson) ?? [],
      readList(map, 'all_vendors', VendorNameDto.fromJson) ?? [],
      maybeDouble(map.max_price),
      maybeDouble(map.min_price),
      readList(map, 'item_style', (item) => asString(item, '"item_style"')) ?? [],
      maybeDouble(map.min_distance),
      maybeDouble(map.max_distance),
    );
  }

  /** Prices from 10 to 400 and distances from 0 to 1000000 where the answer gives no bounds. */
  toModel(): SearchItems {
    return new SearchItems(
      this.allCategory.map((item) => item.toModel()),
      this.allBrands.map((item) => item.toModel()),
      this.allTags.map((item) => item.toModel()),
      this.allVendors.map((item) => item.toModel()),
      this.maxPrice ?? SearchItems.defaultBounds.maxPrice,
      this.minPrice ?? SearchItems.defaultBounds.minPrice,
      this.minDistance ?? SearchItems.defaultBounds.minDistance,
      this.maxDistance ?? SearchItems.defaultBounds.maxDistance,
    );
  }
}

export function searchItemsResponseFromJson(text: string): SearchItemsResponse {
  return SearchItemsResponse.fromJson(decodeJsonObject(text));
}
