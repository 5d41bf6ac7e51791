import { ValueObject } from '@/platform/equality';

/** Listings a search page holds. */
const SEARCH_PAGE_SIZE = 8;

/** A decimal in its shortest exact form, an integral value keeping one zero after the point: "100.0". */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export interface SearchDataFields {
  readonly page: number;
  /** The search text. */
  readonly name: string;
  /** The make's id. */
  readonly categoryId?: number;
  /** The model line's id. */
  readonly subCategoryId?: number;
  readonly fromPrice?: number;
  readonly toPrice?: number;
  readonly plateId?: number;
  readonly cityId?: number;
  /** The model year. */
  readonly model?: string;
  readonly minDistance?: number;
  readonly maxDistance?: number;
  readonly forSale: boolean;
  readonly forRent: boolean;
}

export interface SearchData extends SearchDataFields {}

/** One request of the listing search, 8 listings a page. */
export class SearchData extends ValueObject<SearchDataFields> {
  readonly count = SEARCH_PAGE_SIZE;

  /** The same query for another page. */
  withPage(page: number): SearchData {
    return new SearchData({ ...this, page });
  }

  /**
   * The query of the search, in the order the backend reads it; unset values are left out, the name when it
   * is blank, and the prices unless both are set.
   */
  toMap(): Record<string, string> {
    const query: Record<string, string> = {
      page: String(this.page),
      count: String(this.count),
      is_buy: this.forSale ? '1' : '0',
      is_rent: this.forRent ? '1' : '0',
    };
    if (this.name.trim() !== '') query.name = this.name;
    if (this.categoryId !== undefined) query.category_id = String(this.categoryId);
    if (this.subCategoryId !== undefined) query.sub_category_id = String(this.subCategoryId);
    if (this.fromPrice !== undefined && this.toPrice !== undefined) {
      query.from_price = decimalText(this.fromPrice);
      query.to_price = decimalText(this.toPrice);
    }
    if (this.plateId !== undefined) query.plate_id = String(this.plateId);
    if (this.cityId !== undefined) query.city_id = String(this.cityId);
    if (this.model !== undefined) query.model = this.model;
    if (this.minDistance !== undefined) query.min_distance = decimalText(this.minDistance);
    if (this.maxDistance !== undefined) query.max_distance = decimalText(this.maxDistance);
    return query;
  }
}
