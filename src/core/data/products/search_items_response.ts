/*
 * Decodes the choices and range limits offered for a product search and converts them into the
 * domain object. Each list is decoded by the record type of its entries, and each record later
 * converts itself. Absent lists are settled while decoding, absent limits only on conversion, so
 * the record still tells whether the answer gave a limit.
 */
import { AppCategoryDTO } from '@/core/data/categories/app_category_dto';
import { asJsonObject, asString, decodeJsonObject, maybeDouble, readList } from '@/platform/json';
import { SearchItems } from '@/core/domain/products/search_items';

import { AppBrandDTO, TagDto, VendorNameDto } from './search_choice_dtos';
import { ValueObject } from '@/platform/equality';

export interface SearchItemsResponseFields {
  readonly allCategory: readonly AppCategoryDTO[];
  readonly allBrands: readonly AppBrandDTO[];
  readonly allTags: readonly TagDto[];
  readonly allVendors: readonly VendorNameDto[];
  readonly maxPrice?: number;
  readonly minPrice?: number;
  readonly itemStyle: readonly string[];
  readonly minDistance?: number;
  readonly maxDistance?: number;
}

export interface SearchItemsResponse extends SearchItemsResponseFields {}

/** The answer of "search-items": the filter choices and the bounds of the two ranges. */
export class SearchItemsResponse extends ValueObject<SearchItemsResponseFields> {
  static fromJson(json: unknown): SearchItemsResponse {
    const map = asJsonObject(json, 'search items');
    // An absent list becomes empty, which lets toModel map without checks. An entry of the wrong
    // kind is not skipped: a style that is no text, for example, fails the whole answer.
    return new SearchItemsResponse({
      allCategory: readList(map, 'all_category', AppCategoryDTO.fromJson) ?? [],
      allBrands: readList(map, 'all_brands', AppBrandDTO.fromJson) ?? [],
      allTags: readList(map, 'all_tags', TagDto.fromJson) ?? [],
      allVendors: readList(map, 'all_vendors', VendorNameDto.fromJson) ?? [],
      maxPrice: maybeDouble(map.max_price),
      minPrice: maybeDouble(map.min_price),
      itemStyle: readList(map, 'item_style', (item) => asString(item, '"item_style"')) ?? [],
      minDistance: maybeDouble(map.min_distance),
      maxDistance: maybeDouble(map.max_distance),
    });
  }

  /** Prices from 10 to 400 and distances from 0 to 1000000 where the answer gives no bounds. */
  toModel(): SearchItems {
    // Each limit falls back on its own: an answer with only a max_price of 250 gives prices from
    // 10 to 250 and the default distances. A limit of 0 is kept, since only an absent value is
    // replaced.
    return new SearchItems({
      categories: this.allCategory.map((item) => item.toModel()),
      brands: this.allBrands.map((item) => item.toModel()),
      tags: this.allTags.map((item) => item.toModel()),
      vendors: this.allVendors.map((item) => item.toModel()),
      maxPrice: this.maxPrice ?? SearchItems.defaultBounds.maxPrice,
      minPrice: this.minPrice ?? SearchItems.defaultBounds.minPrice,
      minDistance: this.minDistance ?? SearchItems.defaultBounds.minDistance,
      maxDistance: this.maxDistance ?? SearchItems.defaultBounds.maxDistance,
    });
  }
}

/**
 * Takes the raw body text; use the static fromJson for a value that is already parsed.
 */
export function searchItemsResponseFromJson(text: string): SearchItemsResponse {
  return SearchItemsResponse.fromJson(decodeJsonObject(text));
}
