import {
  asJsonObject,
  maybeDouble,
  PlaceDTO,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json';
import { OrderHistoryEntry } from '@/core/domain/orders/order_history_entry';
import { OrderPaymentMeta } from '@/core/domain/orders/order_payment_meta';

/* The small records nested in an order of the order history; read for their kinds, mostly dropped. */

/** An order's amounts. */
export class OrderPaymentMetaDTO {
  constructor(
    readonly id?: number,
    readonly orderId?: number,
    readonly subTotal?: number,
    readonly couponAmount?: number,
    readonly shippingCost?: number,
    readonly taxAmount?: number,
    readonly totalAmount?: number,
  ) {}

  static fromJson(json: unknown): OrderPaymentMetaDTO {
    const map = asJsonObject(json, 'payment meta');
    // "payment_attachments" may hold anything.
    return new OrderPaymentMetaDTO(
      readInt(map, 'id'),
      readInt(map, 'order_id'),
      maybeDouble(map.sub_total),
      maybeDouble(map.coupon_amount),
      maybeDouble(map.shipping_cost),
      maybeDouble(map.tax_amount),
      maybeDouble(map.total_amount),
    );
  }

  toModel(): OrderPaymentMeta {
    return new OrderPaymentMeta();
  }
}

export class OrderShippingAddressDTO {
  constructor(
    readonly id?: number,
    readonly countryName?: string,
    readonly stateName?: string,
  ) {}

  static fromJson(json: unknown): OrderShippingAddressDTO {
    const map = asJsonObject(json, 'shipping address');
    return new OrderShippingAddressDTO(
      readInt(map, 'id'),
      readString(map, 'country_name'),
      readString(map, 'state_name'),
    );
  }
}

/** The delivery address an order was placed with. */
export class OrderAddressDTO {
  constructor(
    readonly id?: number,
    readonly orderId?: number,
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly countryId?: number,
    readonly stateId?: number,
    readonly city?: string,
    readonly address?: string,
    readonly userId?: number,
    readonly zipcode?: string,
    readonly country?: PlaceDTO,
    readonly state?: PlaceDTO,
  ) {}

  static fromJson(json: unknown): OrderAddressDTO {
    const map = asJsonObject(json, 'order address');
    // "city_info" may hold anything.
    return new OrderAddressDTO(
      readInt(map, 'id'),
      readInt(map, 'order_id'),
      readString(map, 'name'),
      readString(map, 'email'),
      readString(map, 'phone'),
      readInt(map, 'country_id'),
      readInt(map, 'state_id'),
      readString(map, 'city'),
      readString(map, 'address'),
      readInt(map, 'user_id'),
      readString(map, 'zipcode'),
      readObject(map, 'country', PlaceDTO.fromJson),
      readObject(map, 'state', PlaceDTO.fromJson),
    );
  }
}

/** One tracking step of an order. */
export class OrderTrackDTO {
  constructor(
    readonly id?: number,
    readonly orderId?: number,
    readonly name?: string,
    readonly updatedBy?: number,
    readonly table?: string,
    readonly createdAt?: Date,
  ) {}

  static fromJson(json: unknown): OrderTrackDTO {
    const map = asJsonObject(json, 'order track');
    return new OrderTrackDTO(
      readInt(map, 'id'),
      readInt(map, 'order_id'),
      readString(map, 'name'),
      readInt(map, 'updated_by'),
      readString(map, 'table'),
      readDate(map, 'created_at'),
    );
  }

  toModel(): OrderHistoryEntry {
    return new OrderHistoryEntry(this.id ?? 0);
  }
}

/** The payment side of an order, under "order" and under "payment_details". */
export class OrderPaymentDetailsDTO {
  constructor(
    readonly id?: number,
    readonly coupon?: string,
    readonly couponAmount?: string,
    readonly paymentTrack?: string,
    readonly paymentGateway?: string,
    readonly transactionId?: string,
    readonly orderStatus?: string,
    readonly paymentStatus?: string,
    readonly invoiceNumber?: number,
    readonly orderNumber?: string,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
    readonly userId?: number,
    readonly type?: string,
    readonly shippingAddressId?: number,
    readonly address?: OrderAddressDTO,
    readonly paymentMeta?: OrderPaymentMetaDTO,
  ) {}

  static fromJson(json: unknown): OrderPaymentDetailsDTO {
    const map = asJsonObject(json, 'payment details');
    // "note" and "selected_customer" may hold anything.
    return new OrderPaymentDetailsDTO(
      readInt(map, 'id'),
      readString(map, 'coupon'),
      readString(map, 'coupon_amount'),
      readString(map, 'payment_track'),
      readString(map, 'payment_gateway'),
      readString(map, 'transaction_id'),
      readString(map, 'order_status'),
      readString(map, 'payment_status'),
      readInt(map, 'invoice_number'),
      readString(map, 'order_number'),
      readDate(map, 'created_at'),
      readDate(map, 'updated_at'),
      readInt(map, 'user_id'),
      readString(map, 'type'),
      readInt(map, 'shipping_address_id'),
      readObject(map, 'address', OrderAddressDTO.fromJson),
      readObject(map, 'payment_meta', OrderPaymentMetaDTO.fromJson),
    );
  }
}
