/*
 * Parses the small records nested in an order: amounts, addresses, tracking steps and payment
 * details. Each fromJson checks that it got an object, reads the values by kind and hands nested
 * objects to the next reader, so an error deep inside stops the whole order from being parsed.
 * Payment details hold an address and the amounts, and the address holds a country and a state.
 * Only the amounts and the tracking steps have a toModel, and OrderDTO.toModel calls both without
 * keeping what they return.
 */
import { PlaceDTO } from '@/core/data/json';
import { asJsonObject, maybeDouble, readDate, readInt, readObject, readString } from '@/platform/json';
import { OrderHistoryEntry } from '@/core/domain/orders/order_history_entry';
import { OrderPaymentMeta } from '@/core/domain/orders/order_payment_meta';
import { ValueObject } from '@/platform/equality';

export interface OrderPaymentMetaDTOFields {
  readonly id?: number;
  readonly orderId?: number;
  readonly subTotal?: number;
  readonly couponAmount?: number;
  readonly shippingCost?: number;
  readonly taxAmount?: number;
  readonly totalAmount?: number;
}

/**
 * Gives the class below its field types by declaration merging; the ValueObject constructor
 * supplies the values. The other pairs of interface and class here work the same way.
 */
export interface OrderPaymentMetaDTO extends OrderPaymentMetaDTOFields {}

/* The small records nested in an order of the order history; read for their kinds, mostly dropped. */

/** An order's amounts. */
export class OrderPaymentMetaDTO extends ValueObject<OrderPaymentMetaDTOFields> {
  /**
   * Ids are strict and amounts are lenient: a "sub_total" of "n/a" does not throw, but a text as
   * "id" does. Decimal texts such as "12.5" are accepted as amounts too.
   */
  static fromJson(json: unknown): OrderPaymentMetaDTO {
    const map = asJsonObject(json, 'payment meta');
    // "payment_attachments" may hold anything.
    return new OrderPaymentMetaDTO({
      id: readInt(map, 'id'),
      orderId: readInt(map, 'order_id'),
      subTotal: maybeDouble(map.sub_total),
      couponAmount: maybeDouble(map.coupon_amount),
      shippingCost: maybeDouble(map.shipping_cost),
      taxAmount: maybeDouble(map.tax_amount),
      totalAmount: maybeDouble(map.total_amount),
    });
  }

  /**
   * Carries none of the amounts over, so the domain object is the same whatever was parsed.
   */
  toModel(): OrderPaymentMeta {
    return new OrderPaymentMeta();
  }
}

/**
 * A plain class without ValueObject. The constructor takes its values by position, and country and
 * state are both texts, so swapping them would still compile.
 */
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

/**
 * Country and state can come twice, as an id and as a nested place. Both forms are kept as sent
 * and are not compared with each other.
 */
export interface OrderAddressDTOFields {
  readonly id?: number;
  readonly orderId?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly countryId?: number;
  readonly stateId?: number;
  readonly city?: string;
  readonly address?: string;
  readonly userId?: number;
  readonly zipcode?: string;
  readonly country?: PlaceDTO;
  readonly state?: PlaceDTO;
}

export interface OrderAddressDTO extends OrderAddressDTOFields {}

/** The delivery address an order was placed with. */
export class OrderAddressDTO extends ValueObject<OrderAddressDTOFields> {
  /**
   * Reached through OrderPaymentDetailsDTO, so a bad address under "order" or "payment_details"
   * fails the order. A numeric phone or zipcode should arrive as text, since both are read as
   * strings.
   */
  static fromJson(json: unknown): OrderAddressDTO {
    const map = asJsonObject(json, 'order address');
    // "city_info" may hold anything.
    return new OrderAddressDTO({
      id: readInt(map, 'id'),
      orderId: readInt(map, 'order_id'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      phone: readString(map, 'phone'),
      countryId: readInt(map, 'country_id'),
      stateId: readInt(map, 'state_id'),
      city: readString(map, 'city'),
      address: readString(map, 'address'),
      userId: readInt(map, 'user_id'),
      zipcode: readString(map, 'zipcode'),
      country: readObject(map, 'country', PlaceDTO.fromJson),
      state: readObject(map, 'state', PlaceDTO.fromJson),
    });
  }
}

/**
 * The creation date is a real Date, so a step dated "05/06/2024" is refused while parsing, before
 * toModel runs.
 */
export interface OrderTrackDTOFields {
  readonly id?: number;
  readonly orderId?: number;
  readonly name?: string;
  readonly updatedBy?: number;
  readonly table?: string;
  readonly createdAt?: Date;
}

export interface OrderTrackDTO extends OrderTrackDTOFields {}

/** One tracking step of an order. */
export class OrderTrackDTO extends ValueObject<OrderTrackDTOFields> {
  static fromJson(json: unknown): OrderTrackDTO {
    const map = asJsonObject(json, 'order track');
    return new OrderTrackDTO({
      id: readInt(map, 'id'),
      orderId: readInt(map, 'order_id'),
      name: readString(map, 'name'),
      updatedBy: readInt(map, 'updated_by'),
      table: readString(map, 'table'),
      createdAt: readDate(map, 'created_at'),
    });
  }

  /**
   * Keeps the id alone; a step without one gets 0, so ids of converted steps need not be unique.
   */
  toModel(): OrderHistoryEntry {
    return new OrderHistoryEntry({ id: this.id ?? 0 });
  }
}

/**
 * The coupon amount is text here but a number in the payment meta, so the two cannot be compared
 * directly.
 */
export interface OrderPaymentDetailsDTOFields {
  readonly id?: number;
  readonly coupon?: string;
  readonly couponAmount?: string;
  readonly paymentTrack?: string;
  readonly paymentGateway?: string;
  readonly transactionId?: string;
  readonly orderStatus?: string;
  readonly paymentStatus?: string;
  readonly invoiceNumber?: number;
  readonly orderNumber?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly userId?: number;
  readonly type?: string;
  readonly shippingAddressId?: number;
  readonly address?: OrderAddressDTO;
  readonly paymentMeta?: OrderPaymentMetaDTO;
}

/**
 * Used for two keys of one order. OrderDTO takes the status from the record under "order" and the
 * payment meta from the one under "payment_details"; a status under the latter has no effect on
 * the model.
 */
export interface OrderPaymentDetailsDTO extends OrderPaymentDetailsDTOFields {}

/** The payment side of an order, under "order" and under "payment_details". */
export class OrderPaymentDetailsDTO extends ValueObject<OrderPaymentDetailsDTOFields> {
  /**
   * Stricter than the order around it: "order_number" must be text here, so 101045 as a number
   * throws, while OrderDTO turns the same number at the top level into "101045". Both dates must
   * parse as well.
   */
  static fromJson(json: unknown): OrderPaymentDetailsDTO {
    const map = asJsonObject(json, 'payment details');
    // "note" and "selected_customer" may hold anything.
    return new OrderPaymentDetailsDTO({
      id: readInt(map, 'id'),
      coupon: readString(map, 'coupon'),
      couponAmount: readString(map, 'coupon_amount'),
      paymentTrack: readString(map, 'payment_track'),
      paymentGateway: readString(map, 'payment_gateway'),
      transactionId: readString(map, 'transaction_id'),
      orderStatus: readString(map, 'order_status'),
      paymentStatus: readString(map, 'payment_status'),
      invoiceNumber: readInt(map, 'invoice_number'),
      orderNumber: readString(map, 'order_number'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      userId: readInt(map, 'user_id'),
      type: readString(map, 'type'),
      shippingAddressId: readInt(map, 'shipping_address_id'),
      address: readObject(map, 'address', OrderAddressDTO.fromJson),
      paymentMeta: readObject(map, 'payment_meta', OrderPaymentMetaDTO.fromJson),
    });
  }
}
