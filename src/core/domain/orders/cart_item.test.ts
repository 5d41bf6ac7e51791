/*
 * Tests how a cart line is built, compared, stored and read back. Lines from two builders go
 * through `isEqual`, or through `CartOperations.toSafe` to JSON text and back through
 * `listCartItemsFromJson`, either directly or by way of a `Safe` over in-memory stores. The
 * decoder has its own tests because the stored form depends on it: it keeps 12.0 apart from 12,
 * and `fromJson` accepts only the first as a price and only the second as a quantity.
 */
import { encodeJson, JsonDouble } from '@/platform/json';
import { Safe } from '@/core/helpers/safe';
import { readShownPrice } from '@/core/domain/shown_price';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

import { CartItem, type CartItemFields } from './cart_item';
import { CartOperations, listCartItemsFromJson } from './cart_operations';
import { decodeJsonKeepingDecimals } from './decimal_json';

/**
 * The product id of -1 makes this a partner-store line. Overriding it with 7 gives a catalogue
 * line that shows the same texts, which the comparison tests use to cross the two kinds.
 */
const partnerLine = (changes: Partial<CartItemFields> = {}): CartItem =>
  new CartItem({
    productId: -1,
    variantId: -1,
    title: 'Hoodie',
    image: 'https://img/1.jpg',
    price: 20.0,
    salePrice: 20.0,
    quantity: 1,
    colorName: 'Black',
    sizeName: 'M',
    currency: '$',
    url: 'https://store/1',
    websiteId: 3,
    ...changes,
  });

/**
 * Price and sale price differ on purpose, so a reader or writer that mixes them up fails the
 * stored-cart tests.
 */
const catalogueLine = (changes: Partial<CartItemFields> = {}): CartItem =>
  new CartItem({
    productId: 7,
    variantId: -1,
    title: 'Sedan',
    image: 'https://img/7.jpg',
    price: 15000.0,
    salePrice: 14000.0,
    quantity: 1,
    colorName: 'Red',
    sizeName: 'Large',
    vendorId: 12,
    ...changes,
  });

// The receiver picks the rule, so the comparison is not symmetric. A partner receiver compares
// title, image, price, colour and size, and so matches a catalogue line showing the same; with the
// roles swapped, the catalogue receiver compares product id 7 with -1 and finds a difference.
// Quantity, address and store never count.
describe('CartItem.isEqual', () => {
  test.each([
    ['partner lines that differ only in address', partnerLine(), partnerLine({ url: 'https://other' }), true],
    ['partner lines that differ only in store', partnerLine(), partnerLine({ websiteId: 9 }), true],
    ['partner lines that differ in quantity', partnerLine(), partnerLine({ quantity: 4 }), true],
    ['partner lines that differ in colour', partnerLine(), partnerLine({ colorName: 'White' }), false],
    ['partner lines with and without a size', partnerLine(), partnerLine({ sizeName: undefined }), false],
    [
      'a partner receiver and a catalogue line showing the same',
      partnerLine(),
      partnerLine({ productId: 7, variantId: 5 }),
      true,
    ],
    [
      'a catalogue receiver and a partner line showing the same',
      partnerLine({ productId: 7, variantId: 5 }),
      partnerLine(),
      false,
    ],
    [
      'catalogue lines of one listing and variant',
      catalogueLine(),
      catalogueLine({ title: 'x', price: 1 }),
      true,
    ],
    ['catalogue lines of variants -1 and 5', catalogueLine(), catalogueLine({ variantId: 5 }), false],
    ['a line without a product id', partnerLine({ productId: undefined }), partnerLine(), true],
  ])('compares %s: %s', (_name, receiver, other, same) => {
    expect(receiver.isEqual(other)).toBe(same);
  });

  // `equals` tells whether a line has changed, `isEqual` whether two lines belong together in the
  // cart; using one for the other would break merging or change detection.
  it('differs from value equality, which counts every field', () => {
    expect(partnerLine().equals(partnerLine({ url: 'https://other' }))).toBe(false);
    expect(partnerLine().equals(partnerLine())).toBe(true);
  });
});

describe('CartItem.fromPartnerStore', () => {
  const texts = {
    title: 'Hoodie',
    image: 'https://img/1.jpg',
    url: 'https://store/1',
    color: 'Black',
    size: '',
    websiteId: 3,
  };

  // The comma is read by its place: "1,299.00" gives 1299 because a point follows, while "12,99"
  // gives 12.99. The quantity may have spaces or words around it, as in "Qty 2", and an empty text
  // counts as one unit.
  test.each([
    ['12.50 $', ' 2 ', 12.5, '$', 2],
    ['1,299.00 SAR', '1', 1299.0, 'SAR', 1],
    ['12,99 €', '3', 12.99, '€', 3],
    ['12 $', 'Qty 2', 12, '$', 2],
    ['IQD 25000', '', 25000, 'IQD', 1],
  ])('reads the price %j and the quantity %j', (price, quantity, amount, currency, units) => {
    // `fromPartnerStore` takes a price that has already been read, so the price text must be
    // readable before a line can be made; the text inside `texts` is not parsed again.
    const line = CartItem.fromPartnerStore({ ...texts, price, quantity }, readShownPrice(price)!);
    expect([line.price, line.salePrice, line.currency, line.quantity]).toEqual([
      amount,
      amount,
      currency,
      units,
    ]);
    // Both ids are -1: the product id marks the line as a partner one, and the variant id says
    // that it has no variant.
    expect([line.productId, line.variantId, line.isPartnerStoreLine]).toEqual([-1, -1, true]);
    expect([line.title, line.image, line.url, line.colorName, line.sizeName, line.websiteId]).toEqual([
      'Hoodie',
      'https://img/1.jpg',
      'https://store/1',
      'Black',
      '',
      3,
    ]);
    expect([line.discount, line.vendorId]).toEqual([undefined, undefined]);
  });
});

describe('the stored cart', () => {
  // The three lines cover a partner line, a catalogue line with variant and discount, and a line
  // with only the required fields, whose absent ones pass through null.
  const lines = [
    partnerLine({ price: 15.5, salePrice: 15.5, quantity: 2 }),
    catalogueLine({ variantId: 5, discount: 10 }),
    new CartItem({ title: 'Bare', price: 3.0, salePrice: 3.0, quantity: 1, variantId: -1 }),
  ];

  // Absent fields are written as null rather than left out. The point in 15000.0 matters:
  // `fromJson` throws on a price stored as 15000, so a plain number here would make the saved cart
  // unreadable.
  it('writes the fourteen keys in order, decimals with a point', () => {
    const text = CartOperations.toSafe([catalogueLine()]);
    expect(text).toBe(
      '[{"product_id":7,"title":"Sedan","image":"https://img/7.jpg","price":15000.0,"quantity":1,' +
        '"variant_id":-1,"color_name":"Red","size_name":"Large","discount":null,"currency":null,"url":null,' +
        '"website_id":null,"vendor_id":12,"sale_price":14000.0}]',
    );
  });

  it('reads back lines equal by value, vendor id included', () => {
    const restored = listCartItemsFromJson(CartOperations.toSafe(lines));
    expect(restored).toHaveLength(3);
    restored.forEach((line, i) => expect(line.equals(lines[i])).toBe(true));
    expect(restored[1]?.vendorId).toBe(12);
    expect(listCartItemsFromJson('[]')).toEqual([]);
  });

  // The second `Safe` shares only the first store with the one that saved, so the cart has to come
  // back from that store and not from memory.
  it('round-trips through the device store under "mavix_cart"', async () => {
    const plain = new MemoryKeyValueStore();
    const safe = await Safe.load(plain, new MemoryKeyValueStore());
    await safe.saveCart(CartOperations.toSafe(lines));
    expect(plain.values.has('mavix_cart')).toBe(true);
    const next = await Safe.load(plain, new MemoryKeyValueStore());
    const restored = next.readCart(listCartItemsFromJson);
    expect(restored?.map((line, i) => line.equals(lines[i]))).toEqual([true, true, true]);
  });

  // Discount, vendor id and sale price accept numbers given as text, unlike price, quantity and
  // the other ids, which throw on it.
  it('reads the lenient keys leniently', () => {
    const [line] = listCartItemsFromJson(
      '[{"title":"A","price":12.0,"quantity":1,"variant_id":-1,"discount":"5","vendor_id":"12",' +
        '"sale_price":"9.5"},{"title":"B","price":12.5,"quantity":1,"variant_id":-1,"discount":true,' +
        '"sale_price":null}]',
    );
    expect([line?.discount, line?.vendorId, line?.salePrice]).toEqual([5, 12, 9.5]);
    const [, second] = listCartItemsFromJson(
      '[{"title":"A","price":12.0,"quantity":1,"variant_id":-1},' +
        '{"title":"B","price":12.5,"quantity":1,"variant_id":-1,"discount":true,"sale_price":[1]}]',
    );
    // An unusable value in a lenient key does not fail the line: the discount `true` becomes
    // undefined, and the sale price `[1]` falls back to the price, 12.5.
    expect([second?.discount, second?.salePrice, second?.productId]).toEqual([undefined, 12.5, undefined]);
  });

  // The strict keys depend on how a number is written. The price 12 arrives as a plain integer,
  // which `readDecimalLiteral` refuses; the quantity 3.0 arrives as a `JsonDouble`, which
  // `readIntLiteral` refuses.
  test.each([
    ['no JSON', '[{"title":'],
    ['an object at the top', '{"title":"A"}'],
    ['an element that is no object', '[1]'],
    ['a "price" written as the integer 12', '[{"title":"A","price":12,"quantity":1,"variant_id":-1}]'],
    ['a "price" given as a text', '[{"title":"A","price":"12.0","quantity":1,"variant_id":-1}]'],
    ['a "quantity" written as 3.0', '[{"title":"A","price":12.0,"quantity":3.0,"variant_id":-1}]'],
    ['a missing "title"', '[{"price":12.0,"quantity":1,"variant_id":-1}]'],
    ['a missing "variant_id"', '[{"title":"A","price":12.0,"quantity":1}]'],
    [
      'a "product_id" given as a text',
      '[{"product_id":"7","title":"A","price":1.0,"quantity":1,"variant_id":-1}]',
    ],
  ])('fails as a whole on %s', (_name, text) => {
    expect(() => listCartItemsFromJson(text)).toThrow();
  });

  it('counts a stored cart that cannot be read as none, and clears it', async () => {
    // The price is written as the integer 12, so reading this line throws; `readCart` must turn
    // that into null instead of passing the error on.
    const plain = new MemoryKeyValueStore({ mavix_cart: '[{"title":"A","price":12}]' });
    const safe = await Safe.load(plain, new MemoryKeyValueStore());
    expect(safe.readCart(listCartItemsFromJson)).toBeNull();
    expect(safe.getCart()).toBeNull();
  });
});

describe('decodeJsonKeepingDecimals', () => {
  test.each([
    '{"a":[1,2.5,-0.0,1e3,"x\\n\\u00e9",true,false,null],"b":{}}',
    '  [ ]  ',
    '"\\"quoted\\""',
    '{"__proto__":1,"a":{"b":[{"c":-12}]}}',
  ])('reads %s like JSON.parse', (text) => {
    const value = decodeJsonKeepingDecimals(text);
    // The decoded value holds `JsonDouble` objects where `JSON.parse` gives numbers, so it is
    // encoded and parsed again before the two are compared.
    expect(JSON.parse(encodeJson(value))).toEqual(JSON.parse(text));
  });

  // An exponent counts as a decimal too: 1e2 becomes `JsonDouble(100)`, while 12 stays a plain
  // number.
  it('keeps decimal literals apart from integers', () => {
    expect(decodeJsonKeepingDecimals('[12,12.0,1e2]')).toEqual([12, new JsonDouble(12), new JsonDouble(100)]);
    expect(encodeJson(decodeJsonKeepingDecimals('{"p":12.0,"q":3}'))).toBe('{"p":12.0,"q":3}');
  });

  // Each text breaks the JSON grammar in one way, among them a trailing comma, a leading zero,
  // text after the value and a raw tab inside a string.
  test.each(['', '[1,]', '{"a" 1}', '01', '[1] x', "{'a':1}", '"tab\there"', 'nul'])('refuses %j', (text) => {
    expect(() => decodeJsonKeepingDecimals(text)).toThrow(SyntaxError);
  });
});

// The boundary lies between 0 and 1, and an absent id counts as partner. The rest of the line
// stays that of a catalogue listing, so the product id alone decides.
test.each([
  [undefined, true],
  [-1, true],
  [0, true],
  [1, false],
  [7, false],
])('a line with the product id %p is a partner-store line: %p', (productId, partner) => {
  expect(catalogueLine({ productId }).isPartnerStoreLine).toBe(partner);
});
