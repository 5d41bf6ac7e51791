import {
  asDate,
  asJsonObject,
  type JsonObject,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { present } from '@/core/data/common/list_helpers';
import { AppOrder } from '@/core/domain/orders/app_order';
import { orderStatusFromString } from '@/core/domain/orders/order_status';

import { OrderItemDTO } from './order_item_dto';
import {
  OrderPaymentDetailsDTO,
  OrderPaymentMetaDTO,
  OrderShippingAddressDTO,
  OrderTrackDTO,
} from './order_records';
import { ValueObject } from '@/platform/equality';

const INTEGER_KEYS = ['order_id', 'vendor_id', 'order_address_id', 'invoice_number', 'user_id'] as const;
const TEXT_KEYS = [
  'coupon',
  'total_amount',
  'shipping_cost',
  'tax_amount',
  'tax_type',
  'payment_track',
  'payment_gateway',
  'transaction_id',
  'payment_status',
  'created_at',
  'type',
  'note',
] as const;

/** A number reads as its decimal text; anything else must be a text. */
const numberOrText = (map: JsonObject, key: string): string | undefined => {
  const value = map[key];
  return typeof value === 'number' ? String(value) : readString(map, key);
};

export interface OrderDTOFields {
  readonly id?: number;
  readonly orderStatus?: string;
  readonly orderNumber?: string;
  readonly updatedAt?: string;
  readonly order?: OrderPaymentDetailsDTO;
  readonly paymentDetails?: OrderPaymentDetailsDTO;
  readonly orderTrack: readonly OrderTrackDTO[];
  readonly orderItem: readonly OrderItemDTO[];
}

export interface OrderDTO extends OrderDTOFields {}

/** One order of the order history. */
export class OrderDTO extends ValueObject<OrderDTOFields> {
  static fromJson(json: unknown): OrderDTO {
    const map = asJsonObject(json, 'order');
    // Read for their kinds only; "selected_customer" and "vendor" may hold anything.
    INTEGER_KEYS.forEach((key) => readInt(map, key));
    TEXT_KEYS.forEach((key) => readString(map, key));
    readInt(map, 'shipping_address_id');
    readInt(map, 'items_count');
    readObject(map, 'payment_meta', OrderPaymentMetaDTO.fromJson);
    readObject(map, 'shipping_address', OrderShippingAddressDTO.fromJson);
    return new OrderDTO({
      id: readInt(map, 'id'),
      orderStatus: readString(map, 'order_status'),
      orderNumber: numberOrText(map, 'order_number'),
      updatedAt: readString(map, 'updated_at'),
      order: readObject(map, 'order', OrderPaymentDetailsDTO.fromJson),
      paymentDetails: readObject(map, 'payment_details', OrderPaymentDetailsDTO.fromJson),
      orderTrack: readList(map, 'order_track', OrderTrackDTO.fromJson) ?? [],
      orderItem: readList(map, 'order_item', OrderItemDTO.fromJson) ?? [],
    });
  }

  /**
   * The order's id and status: the nested order's status text, else its own. Its lines, tracking steps,
   * payment summary and date are converted too, and a conversion that fails fails the order.
   */
  toModel(): AppOrder {
    this.orderItem.map((item) => item.toModel()).filter(present);
    this.orderTrack.map((step) => step.toModel());
    this.paymentDetails?.paymentMeta?.toModel();
    if (this.updatedAt !== undefined) asDate(this.updatedAt, '"updated_at"');
    const status = this.order?.orderStatus ?? this.orderStatus ?? '';
    return new AppOrder({ id: this.id ?? 0, status: orderStatusFromString(status) });
  }
}
