import type { Failure } from '@/core/domain/failures';
import type { FiltersResult } from '@/core/domain/products/filters_result';
import type { Product } from '@/core/domain/products/product';
import { SearchData } from '@/core/domain/products/search_data';
import { Equatable } from '@/platform/equality';

export interface SearchStateFields {
  /** The search field's text. */
  readonly searchTerm: string;
  /** The page number of the last page received. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** The filter result in force; once set it is only replaced. */
  readonly filtersData?: FiltersResult;
  /** A search from page 1 is running. */
  readonly isLoading: boolean;
  /** A next-page request is running. */
  readonly isPaginating: boolean;
  readonly failure?: Failure;
  /** The listings received, in page order. */
  readonly searchResult: readonly Product[];
}

export type SearchStateChanges = Partial<SearchStateFields> & { readonly clearFailure?: boolean };

// The class carries every field of `SearchStateFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SearchState extends SearchStateFields {}

/** The search tab: term, filters, the listings found and their page numbers. */
export class SearchState extends Equatable {
  private constructor(fields: SearchStateFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(): SearchState {
    return new SearchState({
      searchTerm: '',
      currentPage: 1,
      totalPages: 1,
      filtersData: undefined,
      isLoading: false,
      isPaginating: false,
      failure: undefined,
      searchResult: [],
    });
  }

  get props(): readonly unknown[] {
    return [
      this.currentPage,
      this.totalPages,
      this.searchTerm,
      this.isLoading,
      this.failure,
      this.searchResult,
      this.isPaginating,
      this.filtersData,
    ];
  }

  copyWith({ clearFailure = false, ...changes }: SearchStateChanges): SearchState {
    const kept = (Object.keys(changes) as (keyof SearchStateFields)[]).filter(
      (key) => changes[key] === undefined,
    );
    const given: Partial<SearchStateFields> = { ...changes };
    for (const key of kept) delete given[key];
    const next = new SearchState({ ...this.fields(), ...given });
    return clearFailure ? new SearchState({ ...next.fields(), failure: undefined }) : next;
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

  private fields(): SearchStateFields {
    return {
      searchTerm: this.searchTerm,
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      filtersData: this.filtersData,
      isLoading: this.isLoading,
      isPaginating: this.isPaginating,
      failure: this.failure,
      searchResult: this.searchResult,
    };
  }
}
