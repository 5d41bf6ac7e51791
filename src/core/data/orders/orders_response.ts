import { decodeJsonObject } from '@/platform/json';
import type { PaginationMeta } from '@/core/data/common/pagination_meta';
import { AppOrdersList } from '@/core/domain/orders/app_orders_list';

import { OrderDTO } from './order_dto';
import { pageNumbers, readPagedRecords } from '@/core/data/common/paged_records';

/** The answer of "user/order-list": one page of orders. */
export class OrdersResponse {
  constructor(
    readonly data: readonly OrderDTO[] = [],
    readonly meta?: PaginationMeta,
  ) {}

  static fromJson(json: unknown): OrdersResponse {
    const { data, meta } = readPagedRecords(json, 'orders', OrderDTO.fromJson);
    return new OrdersResponse(data, meta);
  }

  toModel(): AppOrdersList {
    return new AppOrdersList(
      this.data.map((order) => order.toModel()),
      ...pageNumbers(this.meta),
    );
  }
}

export function ordersResponseFromJson(text: string): OrdersResponse {
  return OrdersResponse.fromJson(decodeJsonObject(text));
}
