/*
 * Maps one page of vendors between the backend's JSON and a value object. The text is decoded to
 * an object, each key is read strictly, and vendors and links are built by their own readers;
 * `toJson` reverses this under the same snake_case keys. Page numbers and records sit side by side
 * at the top level, unlike in answers with a separate "meta" record. Defaults for missing page
 * numbers are left to the repository.
 */
import { asJsonObject, decodeJsonObject, readInt, readList, readString } from '@/platform/json';
import { PaginationLink } from '@/core/data/common/pagination_link';
import { VendorDTO } from '@/core/data/products/vendor_dto';
import { ValueObject } from '@/platform/equality';

/**
 * `PaginationLink` has no `toJson` of its own, so its JSON form is built here.
 */
const linkJson = (link: PaginationLink): Record<string, unknown> => ({
  url: link.url ?? null,
  label: link.label ?? null,
  active: link.active ?? null,
});

export interface CelebritiesResponseFields {
  readonly currentPage: number | undefined;
  readonly data: readonly VendorDTO[];
  readonly firstPageUrl: string | undefined;
  readonly from: number | undefined;
  readonly lastPage: number | undefined;
  readonly lastPageUrl: string | undefined;
  readonly links: readonly PaginationLink[];
  /** Not inspected. */
  readonly nextPageUrl: unknown;
  readonly path: string | undefined;
  readonly perPage: number | undefined;
  /** Not inspected. */
  readonly prevPageUrl: unknown;
  readonly to: number | undefined;
  readonly total: number | undefined;
}

/**
 * Merging this interface with the class gives instances the typed fields, which `toJson` reads
 * through `this`.
 */
export interface CelebritiesResponse extends CelebritiesResponseFields {}

/** One page of the celebrity vendors: a flat paged object. */
export class CelebritiesResponse extends ValueObject<CelebritiesResponseFields> {
  /**
   * One bad element fails the whole page: a vendor that is a plain text throws, and no shorter
   * list is returned. Missing or null lists become empty. The next and previous page URLs are
   * copied unchecked, so a value of any type is accepted there.
   */
  static fromJson(json: unknown): CelebritiesResponse {
    const map = asJsonObject(json, 'vendors page');
    return new CelebritiesResponse({
      currentPage: readInt(map, 'current_page'),
      data: readList(map, 'data', VendorDTO.fromJson) ?? [],
      firstPageUrl: readString(map, 'first_page_url'),
      from: readInt(map, 'from'),
      lastPage: readInt(map, 'last_page'),
      lastPageUrl: readString(map, 'last_page_url'),
      links: readList(map, 'links', PaginationLink.fromJson) ?? [],
      nextPageUrl: map.next_page_url,
      path: readString(map, 'path'),
      perPage: readInt(map, 'per_page'),
      prevPageUrl: map.prev_page_url,
      to: readInt(map, 'to'),
      total: readInt(map, 'total'),
    });
  }

  /**
   * Missing values are written as null because `JSON.stringify` would leave out undefined
   * properties; this way every key stays in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      current_page: this.currentPage ?? null,
      data: this.data.map((vendor) => vendor.toJson()),
      first_page_url: this.firstPageUrl ?? null,
      from: this.from ?? null,
      last_page: this.lastPage ?? null,
      last_page_url: this.lastPageUrl ?? null,
      links: this.links.map(linkJson),
      next_page_url: this.nextPageUrl ?? null,
      path: this.path ?? null,
      per_page: this.perPage ?? null,
      prev_page_url: this.prevPageUrl ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }
}

export function celebritiesResponseFromJson(text: string): CelebritiesResponse {
  return CelebritiesResponse.fromJson(decodeJsonObject(text));
}
