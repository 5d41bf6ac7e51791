import { asJsonObject, readList, readObject } from '@/platform/json';
import { PaginationLink } from '@/core/data/common/pagination_link';
import { PaginationMeta } from '@/core/data/common/pagination_meta';

/** The records of a paged answer ("data", "links", "meta"); the links are read for their kinds only. */
export interface PagedRecords<T> {
  readonly data: readonly T[];
  readonly meta?: PaginationMeta;
}

export function readPagedRecords<T>(
  json: unknown,
  where: string,
  readItem: (item: unknown) => T,
): PagedRecords<T> {
  const map = asJsonObject(json, where);
  const data = readList(map, 'data', readItem) ?? [];
  readObject(map, 'links', PaginationLink.fromJson);
  return { data, meta: readObject(map, 'meta', PaginationMeta.fromJson) };
}

/** Current page, last page and total: page 1 of 1 with a total of 0 where the page record says nothing. */
export function pageNumbers(meta: PaginationMeta | undefined): [number, number, number] {
  return [meta?.currentPage ?? 1, meta?.lastPage ?? 1, meta?.total ?? 0];
}
