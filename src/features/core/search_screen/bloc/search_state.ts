import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Failure } from '@/core/domain/failures';
import type { AppBrand } from '@/core/domain/products/app_brand';
import type { AppTag } from '@/core/domain/products/app_tag';
import type { AppVendorName } from '@/core/domain/products/app_vendor_name';
import type { FiltersResult } from '@/core/domain/products/filters_result';
import type { Product } from '@/core/domain/products/product';
import { SearchData } from '@/core/domain/products/search_data';
import { type Changes, ValueObject } from '@/platform/equality';

export interface SearchStateFields {
  /** The search field's text. */
  readonly searchTerm: string;
  /** The page number of the last page received. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** Panel: the makes, model lines, brands, tags and vendors offered. */
  readonly categories: readonly AppCategory[];
  readonly subCategories: readonly AppSubCategory[];
  readonly brands: readonly AppBrand[];
  readonly tags: readonly AppTag[];
  readonly vendors: readonly AppVendorName[];
  /** The filter result in force; once set it is only replaced. */
  readonly filtersData?: FiltersResult;
  /** Panel: the price slider's ends and position (0 to 1). */
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly priceRatio: number;
  /** Panel: what is picked in its fields. */
  readonly filterSelectedCategory?: AppCategory;
  readonly filterSelectedSubCategory?: AppSubCategory;
  readonly filterSelectedBrand?: AppBrand;
  readonly filterSelectedTag?: AppTag;
  readonly filterSelectedVendor?: AppVendorName;
  /** Panel: what was applied. */
  readonly selectedCategory?: AppCategory;
  readonly selectedSubCategory?: AppSubCategory;
  readonly selectedBrand?: AppBrand;
  readonly selectedTag?: AppTag;
  readonly selectedVendor?: AppVendorName;
  /** A search from page 1 (or the panel's list fetch) is running. */
  readonly isLoading: boolean;
  /** A next-page request is running. */
  readonly isPaginating: boolean;
  /** The filter panel is shown. */
  readonly showFilters: boolean;
  readonly failure?: Failure;
  /** The listings received, in page order. */
  readonly searchResult: readonly Product[];
}

/** The fields a copy may clear, each flag winning over a value given beside it. */
type Clearable =
  | 'failure'
  | 'filterSelectedCategory'
  | 'filterSelectedSubCategory'
  | 'filterSelectedBrand'
  | 'filterSelectedTag'
  | 'filterSelectedVendor'
  | 'selectedCategory'
  | 'selectedSubCategory'
  | 'selectedBrand'
  | 'selectedTag'
  | 'selectedVendor';

export type SearchStateChanges = Changes<SearchStateFields, Clearable>;

export interface SearchState extends SearchStateFields {}

const initialFields: SearchStateFields = {
  searchTerm: '',
  currentPage: 1,
  totalPages: 1,
  categories: [],
  subCategories: [],
  brands: [],
  tags: [],
  vendors: [],
  filtersData: undefined,
  minPrice: 10,
  maxPrice: 400,
  priceRatio: 0.3,
  filterSelectedCategory: undefined,
  filterSelectedSubCategory: undefined,
  filterSelectedBrand: undefined,
  filterSelectedTag: undefined,
  filterSelectedVendor: undefined,
  selectedCategory: undefined,
  selectedSubCategory: undefined,
  selectedBrand: undefined,
  selectedTag: undefined,
  selectedVendor: undefined,
  isLoading: false,
  isPaginating: false,
  showFilters: false,
  failure: undefined,
  searchResult: [],
};

/** The search tab: term, filters, the listings found and their page numbers, and the filter panel. */
export class SearchState extends ValueObject<SearchStateFields, Clearable> {
  private constructor(fields: SearchStateFields) {
    super(fields);
  }

  static initial(): SearchState {
    return new SearchState(initialFields);
  }

  /** The request of one page: the term, and the filters in force (for sale and rent both without them). */
  initSearchData(page: number): SearchData {
    const filters = this.filtersData;
    return new SearchData({
      page,
      name: this.searchTerm,
      categoryId: filters?.brand?.id,
      subCategoryId: filters?.category?.id,
      fromPrice: filters?.fromPrice,
      toPrice: filters?.toPrice,
      plateId: filters?.plate?.id,
      cityId: filters?.location?.id,
      model: filters?.model,
      minDistance: filters?.minDistance,
      maxDistance: filters?.maxDistance,
      forSale: filters?.forSale ?? true,
      forRent: filters?.forRent ?? true,
    });
  }
}
