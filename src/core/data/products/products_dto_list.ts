import { asJsonObject, decodeJsonObject, readList, readObject } from '@/platform/json';
import { ProductsList } from '@/core/domain/products/products_list';

import { PaginationLink } from '@/core/data/common/pagination_link';
import { PaginationMeta } from '@/core/data/common/pagination_meta';
import { ProductDTO } from './product_dto';

/** A paged list of listings: "data", "links", "meta". */
export class ProductsDTOList {
  constructor(
    readonly data: readonly ProductDTO[] = [],
    readonly meta?: PaginationMeta,
  ) {}

  static fromJson(json: unknown): ProductsDTOList {
    const map = asJsonObject(json, 'list');
    const data = readList(map, 'data', ProductDTO.fromJson) ?? [];
    readObject(map, 'links', PaginationLink.fromJson);
    return new ProductsDTOList(data, readObject(map, 'meta', PaginationMeta.fromJson));
  }

  /** Page 1 of 1 with a total of 0 where the page record says nothing. */
  toModel(): ProductsList {
    return new ProductsList(
      this.data.map((item) => item.toModel()),
      this.meta?.currentPage ?? 1,
      this.meta?.lastPage ?? 1,
      this.meta?.total ?? 0,
    );
  }
}

export function productsDTOListFromJson(text: string): ProductsDTOList {
  return ProductsDTOList.fromJson(decodeJsonObject(text));
}

/** The listing search answers the same paged list. */
export const searchResponseFromJson = productsDTOListFromJson;
