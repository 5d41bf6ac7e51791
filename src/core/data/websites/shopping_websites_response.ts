/*
 * Reads a page of partner stores from JSON text and hands it on as a domain list. The decoded
 * object goes through `readPagedRecords`, which splits it into the stores and the optional paging
 * block; `toModel` then converts both.
 */
import { decodeJsonObject } from '@/platform/json';
import { pageNumbers, readPagedRecords } from '@/core/data/common/paged_records';
import type { PaginationMeta } from '@/core/data/common/pagination_meta';
import { ShoppingWebsitesList } from '@/core/domain/websites/shopping_websites_list';

import { ShoppingWebsiteDTO } from './shopping_website_dto';

/** The answer of "shopping-websites": one page of partner stores. */
export class ShoppingWebsitesResponse {
  constructor(
    readonly data: readonly ShoppingWebsiteDTO[] = [],
    readonly meta?: PaginationMeta,
  ) {}

  static fromJson(json: unknown): ShoppingWebsitesResponse {
    const { data, meta } = readPagedRecords(json, 'shopping websites', ShoppingWebsiteDTO.fromJson);
    return new ShoppingWebsitesResponse(data, meta);
  }

  toModel(): ShoppingWebsitesList {
    // The spread fills the remaining constructor arguments in the order `pageNumbers` gives them,
    // so both signatures must change together.
    return new ShoppingWebsitesList(
      this.data.map((store) => store.toModel()),
      ...pageNumbers(this.meta),
    );
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((store) => store.toJson()) };
  }
}

export function shoppingWebsitesResponseFromJson(text: string): ShoppingWebsitesResponse {
  return ShoppingWebsitesResponse.fromJson(decodeJsonObject(text));
}
