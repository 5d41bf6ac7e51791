/*
 * Turns the decoded page record of a paged answer into a value object, reading each key strictly
 * under its snake_case name. A missing number stays undefined, so a caller such as `pageNumbers`
 * picks the default, while missing links become an empty list.
 */
import { asJsonObject, readInt, readList, readString } from '@/platform/json';

import { PaginationLink } from './pagination_link';
import { ValueObject } from '@/platform/equality';

export interface PaginationMetaFields {
  readonly currentPage?: number;
  readonly from?: number;
  readonly lastPage?: number;
  readonly links: readonly PaginationLink[];
  readonly path?: string;
  readonly perPage?: number;
  readonly to?: number;
  readonly total?: number;
}

/**
 * Merges with the class of the same name, so that its instances are typed with these fields
 * without declaring them twice.
 */
export interface PaginationMeta extends PaginationMetaFields {}

/** The page record ("meta") of a paged answer. */
export class PaginationMeta extends ValueObject<PaginationMetaFields> {
  static fromJson(json: unknown): PaginationMeta {
    const map = asJsonObject(json, 'meta');
    return new PaginationMeta({
      currentPage: readInt(map, 'current_page'),
      from: readInt(map, 'from'),
      lastPage: readInt(map, 'last_page'),
      links: readList(map, 'links', PaginationLink.fromJson) ?? [],
      path: readString(map, 'path'),
      perPage: readInt(map, 'per_page'),
      to: readInt(map, 'to'),
      total: readInt(map, 'total'),
    });
  }
}
