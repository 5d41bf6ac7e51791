/*
 * Checks how order JSON becomes domain objects: the status text, a whole order, a page of orders,
 * and the cart line made from an order line. The order cases run fromJson, which checks the kinds
 * of the values, and then toModel, which converts them, so a refusal in either step counts. Many
 * inputs are the first fixture order with single keys replaced, which ties a failure to the
 * changed key. The fixture parts are shared between the tests and must not be changed in place;
 * the cases spread them into new objects.
 */
import { OrderStatus, orderStatusFromString } from '@/core/domain/orders/order_status';
import { fixture } from '@test/backend/fixtures';

import { OrderDTO } from './order_dto';
import { OrderItemDTO } from './order_item_dto';
import { ordersResponseFromJson } from './orders_response';

type Json = Record<string, unknown>;

const orders = fixture<Json[]>('orders/orders.json', { origin: 'http://fake' });
/**
 * These casts are not checked at run time. The first fixture order needs at least one line,
 * otherwise the reads below throw while the module loads and no test runs.
 */
const fullOrder = orders[0] as Json;
const fullItem = (fullOrder.order_item as Json[])[0] as Json;
const fullProduct = fullItem.product as Json;

/**
 * Runs parsing and conversion together, because some bad values pass fromJson and are refused only
 * in toModel.
 */
const orderOf = (json: Json) => OrderDTO.fromJson(json).toModel();

describe('orderStatusFromString', () => {
  // Matching is exact: a capital letter or the spelling "cancelled" gives unknown. "toString" is a
  // name that plain objects inherit, so that case makes sure a lookup does not find inherited
  // members.
  test.each([
    ['pending', OrderStatus.pending],
    ['canceled', OrderStatus.canceled],
    ['in_progress', OrderStatus.inProgress],
    ['completed', OrderStatus.completed],
    ['complete', OrderStatus.completed],
    ['rejected', OrderStatus.rejected],
    ['Pending', OrderStatus.unknown],
    ['cancelled', OrderStatus.unknown],
    ['', OrderStatus.unknown],
    ['toString', OrderStatus.unknown],
  ])('reads %j as %s', (text, status) => {
    expect(orderStatusFromString(text)).toBe(status);
  });
});

describe('OrderDTO', () => {
  it('reads a whole order of the history', () => {
    // The model is built from an id and a status only, so the full order equals a two-key one with
    // id 900 and a nested pending status.
    expect(orderOf(fullOrder)).toEqual(orderOf({ id: 900, order: { order_status: 'pending' } }));
    expect(OrderDTO.fromJson(fullOrder).orderNumber).toBe('101045');
  });

  // The fallback works on the status text, not on the nested object: an empty "order" has no
  // status, so the order's own "rejected" is used. With neither text, an empty text is looked up
  // and gives unknown.
  test.each<[string, Json, OrderStatus]>([
    [
      'the nested status first',
      { order_status: 'pending', order: { order_status: 'complete' } },
      OrderStatus.completed,
    ],
    ['its own status without a nested one', { order_status: 'rejected', order: {} }, OrderStatus.rejected],
    ['neither status', {}, OrderStatus.unknown],
  ])('takes %s', (_name, json, status) => {
    expect(orderOf({ id: 4, ...json }).status).toBe(status);
  });

  // The cases fail at different steps. The tracking date and the fractional cost are refused by
  // fromJson, while "updated_at" and the product's "vendor_id" pass it and are refused in toModel.
  test.each<[string, Json]>([
    ['a numeric "order_number" under "payment_details"', { payment_details: { order_number: 101045 } }],
    ['a "created_at" under "order" that is no date', { order: { created_at: 'yesterday' } }],
    ['an "updated_at" that is no date', { updated_at: 'last week' }],
    ['a tracking step whose date does not parse', { order_track: [{ id: 1, created_at: '05/06/2024' }] }],
    [
      'a product "vendor_id" as a text',
      { order_item: [{ ...fullItem, product: { ...fullProduct, vendor_id: '12' } }] },
    ],
    ['a product "cost" with a fraction', { order_item: [{ product: { price: [1], cost: 1.5 } }] }],
    ['a line "quantity" as a text', { order_item: [{ quantity: '1' }] }],
    ['"order_item" as an object', { order_item: {} }],
    ['an "id" as a text', { id: '4' }],
  ])('fails on %s', (_name, changes) => {
    // The changes replace whole top-level keys, so a case with "order_item" drops the fixture's
    // own lines.
    expect(() => orderOf({ ...fullOrder, ...changes })).toThrow();
  });

  it('reads leniently what is read leniently, and any value where anything goes', () => {
    const order = {
      id: 4,
      selected_customer: { any: true },
      vendor: 'Erbil Motors',
      payment_meta: { sub_total: 'n/a', total_amount: '12.5', payment_attachments: [1] },
      order_item: [{ product: { price: 'free', sold_count: 'many', deleted_at: 1 } }],
    };
    // The id is checked only to show that an order came out; the point is that none of the odd
    // values above throws.
    expect(orderOf(order).id).toBe(4);
  });
});

describe('ordersResponseFromJson', () => {
  it('gives an empty page without "data" and fails on "links" as a list', () => {
    expect(ordersResponseFromJson('{}').toModel().orders).toEqual([]);
    // A list also has the type "object" in JavaScript, so these cases make sure it is not taken
    // for a map.
    expect(() => ordersResponseFromJson('{"links":[]}')).toThrow(TypeError);
    expect(() => ordersResponseFromJson('[]')).toThrow(TypeError);
  });
});

describe('OrderItemDTO.toModel', () => {
  it('makes a catalogue cart line priced from its product', () => {
    const line = OrderItemDTO.fromJson(fullItem).toModel();
    // The price of 182000 and sale price of 180000 come from the product. Currency, url and
    // website_id are null because toModel does not set them for an order line.
    expect(line?.toJson()).toEqual({
      product_id: 3,
      title: 'Floor mats, set of 4',
      image: 'http://fake/images/car_3.png',
      price: expect.objectContaining({ value: 182000 }),
      quantity: 1,
      variant_id: 41,
      color_name: 'Black',
      size_name: 'Universal',
      discount: expect.objectContaining({ value: 0 }),
      currency: null,
      url: null,
      website_id: null,
      vendor_id: 12,
      sale_price: expect.objectContaining({ value: 180000 }),
    });
  });

  it('gives no line without a product, and defaults without a variant or quantity', () => {
    expect(OrderItemDTO.fromJson({ id: 1, quantity: 2 }).toModel()).toBeUndefined();
    // The vendor is an explicit null here, which must end as undefined and not reach the integer
    // check that would refuse it.
    const bare = OrderItemDTO.fromJson({ product: { id: 3, vendor_id: null } }).toModel();
    expect([bare?.quantity, bare?.variantId, bare?.colorName, bare?.vendorId, bare?.title]).toEqual([
      0,
      -1,
      undefined,
      undefined,
      '',
    ]);
  });
});
