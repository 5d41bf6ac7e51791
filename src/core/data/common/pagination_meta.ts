import { asJsonObject, readInt, readList, readString } from '@/core/data/json';

import { PaginationLink } from './pagination_link';

/** The page record ("meta") of a paged answer. */
export class PaginationMeta {
  constructor(
    readonly currentPage?: number,
    readonly from?: number,
    readonly lastPage?: number,
    readonly links: readonly PaginationLink[] = [],
    readonly path?: string,
    readonly perPage?: number,
    readonly to?: number,
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): PaginationMeta {
    const map = asJsonObject(json, 'meta');
    return new PaginationMeta(
      readInt(map, 'current_page'),
      readInt(map, 'from'),
      readInt(map, 'last_page'),
      readList(map, 'links', PaginationLink.fromJson) ?? [],
      readString(map, 'path'),
      readInt(map, 'per_page'),
      readInt(map, 'to'),
      readInt(map, 'total'),
    );
  }
}
