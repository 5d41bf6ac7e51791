/*
 * Runs the orders repository against a fake HTTP backend and checks both the requests it sends and
 * the results it gives. One server serves all tests, while the network, API and repository are
 * built anew before each test and the backend is reset after it. A checkout takes two steps:
 * CartData.fromCartState turns the cart into a request or a failure, and only a finished request
 * reaches repository.checkout. Tests replace single answers with backend.override and read what
 * was sent with requestsTo. Failures come back as values with ok false, so they are compared and
 * not caught.
 */
import { AppCurrency } from '@/core/domain/app_currency';
import { PaymentMethod } from '@/core/domain/enums';
import {
  BadResponseFailure,
  DecodingFailure,
  GeneralFailure,
  LowBalanceFailure,
  NoInternetFailure,
} from '@/core/domain/failures';
import { CartItem, type CartItemFields } from '@/core/domain/orders/cart_item';
import { DiscountData } from '@/core/domain/orders/discount_data';
import { OrderCheckoutSuccess } from '@/core/domain/orders/order_checkout_success';
import { PriceTooLargeFailure, UnknownCurrencyFailure } from '@/core/domain/orders/order_failures';
import { AppLocation } from '@/core/domain/user/app_location';
import { captureLog, capturedText } from '@/platform/log';
import { type FakeBackend, type FakeResponse, startFakeBackend } from '@test/backend/server';
import type { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { signedInApi } from '@test/fakes/signed_in_api';

import { CartData, type CheckoutInput } from './cart_data';
import { OrdersRepository } from './orders_repository';
import { OrdersService } from './orders_service';

/**
 * The server is shared by the tests. The other two are replaced before each test, so switching the
 * network off in one test does not affect the next.
 */
let backend: FakeBackend;
let network: FakeNetworkInfo;
let repository: OrdersRepository;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The token and the language given here come back in the header expectations of the currency
  // test.
  const stack = await signedInApi(backend, 'tok-orders', 'ku');
  network = stack.network;
  repository = new OrdersRepository(new OrdersService(stack.api, stack.safe));
});
// Answers set by override must not outlive their test, and expectations on the first request or
// the number of requests assume that nothing is left from before.
afterEach(() => backend.reset());

const currency = (id: number, symbol: string, exchangeRate: number): AppCurrency =>
  new AppCurrency({ id, name: symbol, symbol, exchangeRate, note: '', status: 1 });

/**
 * Its id 31 is what the checkout body carries as "shipping_address_id".
 */
const home = new AppLocation({
  id: 31,
  name: 'Home',
  countryId: 1,
  stateId: 4,
  address: '100m Street',
  shippingMethodCost: 0,
});

/**
 * Price and sale price differ on purpose here, so the body shows which of them was sent: 15000.0,
 * the price.
 */
const catalogueLine = (changes: Partial<CartItemFields> = {}): CartItem =>
  new CartItem({
    productId: 7,
    variantId: 5,
    title: 'Floor mats',
    price: 15000.0,
    salePrice: 14000.0,
    quantity: 2,
    vendorId: 12,
    ...changes,
  });

/**
 * Spreading a CartItem copies only its own properties, so this relies on the item holding its
 * fields that way. The changes come last and win. At the default test rate of 2, the price of 15.5
 * is sent as 31.0.
 */
const partnerLine = (changes: Partial<CartItemFields> = {}): CartItem =>
  new CartItem({
    ...CartItem.fromPartnerStore(
      {
        title: 'Hoodie',
        image: 'https://img/1.jpg',
        price: '15.50 $',
        quantity: '1',
        url: 'https://store/1',
        color: 'Black',
        size: 'M',
        websiteId: 3,
      },
      { amount: 15.5, currency: '$' },
    ),
    ...changes,
  });

/**
 * Holds one line of each kind, so by default a request needs a currency with the symbol "$".
 */
const input = (changes: Partial<CheckoutInput> = {}): CheckoutInput => ({
  items: [catalogueLine(), partnerLine()],
  coupon: 'SAVE10',
  isCouponValid: true,
  paymentMethod: PaymentMethod.wallet,
  location: home,
  ...changes,
});

/**
 * Unwraps the result for tests that need a valid request. It throws on a refusal, so a broken
 * setup shows its own message and not a later mismatch.
 */
const cartData = (changes: Partial<CheckoutInput> = {}, currencies = [currency(2, '$', 2)]): CartData => {
  const data = CartData.fromCartState(input(changes), currencies);
  if (!data.ok) throw new Error(`no request: ${data.error.message}`);
  return data.value;
};

describe('OrdersRepository.getCurrencies', () => {
  it('gives the backend currencies in order, with the signed-in headers', async () => {
    expect(await repository.getCurrencies()).toEqual({
      ok: true,
      value: [
        new AppCurrency({
          id: 1,
          name: 'Iraqi Dinar',
          symbol: 'IQD',
          exchangeRate: 1,
          note: 'Default currency',
          status: 1,
        }),
        new AppCurrency({ id: 2, name: 'US Dollar', symbol: '$', exchangeRate: 1310, note: '', status: 1 }),
      ],
    });
    // The empty search shows that no query is sent.
    const [request] = backend.requestsTo('GET currencies');
    expect([request?.search, request?.headers.authorization, request?.headers['accept-language']]).toEqual([
      '',
      'Bearer tok-orders',
      'ku',
    ]);
  });

  // An answer that reports failure in its body still counts as an empty list when "data" is
  // missing. The missing rate becomes 1, so prices in that currency stay as they are.
  test.each<[string, FakeResponse, unknown]>([
    ['a currency without a rate converts with rate 1', { body: { data: [{ id: 3 }] } }, [1]],
    ['an answer without "data" is an empty list', { body: { success: false, code: 500 } }, []],
  ])('%s', async (_name, answer, rates) => {
    backend.override('GET currencies', answer);
    const result = await repository.getCurrencies();
    // A failed result gives false here, which equals no list of rates, so the check cannot pass by
    // accident.
    expect(result.ok && result.value.map((c) => c.exchangeRate)).toEqual(rates);
  });

  // Rates must be integers. The first entry is valid, yet it is not returned: one bad entry fails
  // the list as a whole and is not skipped.
  it('fails the whole list on a rate with a fraction', async () => {
    backend.override('GET currencies', {
      body: {
        data: [
          { id: 1, exchange_rate: 1 },
          { id: 2, exchange_rate: 1.5 },
        ],
      },
    });
    expect(await repository.getCurrencies()).toEqual({ ok: false, error: DecodingFailure.instance });
  });
});

describe('OrdersRepository.checkCoupon', () => {
  // An undefined answer leaves the fake backend to reply by itself. The amount has to be text:
  // "12.5" gives 12.5, the text "ten" is a bad response, and the number 10 is a decoding failure
  // because its kind is wrong. The status is looser, since the text "200" is accepted.
  test.each<[string, string, FakeResponse | undefined, unknown]>([
    ['the working coupon', 'SAVE10', undefined, { ok: true, value: new DiscountData({ couponAmount: 10 }) }],
    ['an unknown coupon', 'SAVE20', undefined, { ok: false, error: new GeneralFailure('Coupon not found') }],
    [
      'an expired coupon refused with a 422',
      'EXPIRED',
      undefined,
      { ok: false, error: new GeneralFailure('This coupon has expired') },
    ],
    [
      'a "status" of the text 200',
      'X',
      { body: { status: '200', data: { coupon_amount: '12.5' } } },
      { ok: true, value: new DiscountData({ couponAmount: 12.5 }) },
    ],
    [
      'an amount that is no number',
      'X',
      { body: { status: 200, data: { coupon_amount: 'ten' } } },
      { ok: false, error: BadResponseFailure.instance },
    ],
    [
      'a valid status without data',
      'X',
      { body: { status: 200 } },
      { ok: false, error: BadResponseFailure.instance },
    ],
    [
      'an amount sent as a number',
      'X',
      { body: { status: 200, data: { coupon_amount: 10 } } },
      { ok: false, error: DecodingFailure.instance },
    ],
    [
      'another status without a message',
      'X',
      { body: { status: 404 } },
      { ok: false, error: new GeneralFailure('Unknown error') },
    ],
  ])('answers %s', async (_name, coupon, answer, expected) => {
    if (answer) backend.override('POST apply-coupon', answer);
    expect(await repository.checkCoupon(coupon)).toEqual(expected);
  });

  // The spaces must survive: trimming would make the backend check a different text from the one
  // given.
  it('sends the coupon text untrimmed in the query, without a body', async () => {
    await repository.checkCoupon(' SAVE10 ');
    const [request] = backend.requestsTo('POST apply-coupon');
    expect(request?.queryEntries).toEqual([['coupon', ' SAVE10 ']]);
    expect(request?.body).toBe('');
  });
});

describe('OrdersRepository.checkout', () => {
  it('sends the body in its exact form and places the order', async () => {
    // A variant id of -1 and a missing vendor must both be sent as null, which the expected body
    // below shows.
    const second = catalogueLine({
      productId: 8,
      variantId: -1,
      vendorId: undefined,
      price: 300.0,
      quantity: 1,
    });
    // The partner line has quantity 0 and is still sent, with that 0, and not dropped from the
    // order.
    const data = cartData({ items: [catalogueLine(), second, partnerLine({ quantity: 0 })] });
    expect(await repository.checkout(data)).toEqual({ ok: true, value: new OrderCheckoutSuccess() });
    const [request] = backend.requestsTo('POST checkout');
    // Compares the raw text, so key order and number format count. JavaScript prints 15000.0 as
    // 15000, hence the hand-written "cart_items" text and the marker that is swapped for 31.0
    // after stringify. "cart_items" and "product" are JSON texts inside the JSON body, not nested
    // objects.
    expect(request?.body).toBe(
      JSON.stringify({
        selected_payment_gateway: 'Wallet',
        cart_items:
          '[{"id":7,"qty":2,"price":15000.0,"variant_id":5,"vendor_id":12},' +
          '{"id":8,"qty":1,"price":300.0,"variant_id":null,"vendor_id":null}]',
        shipping_address_id: 31,
        coupon: 'SAVE10',
        drop_shipping_items: [
          {
            product:
              '{"name":"Hoodie","size":"M","color":"Black","url":"https://store/1","image":"https://img/1.jpg",' +
              '"shipping_website_id":3,"price":31.0}',
            shipping_website_id: 3,
            product_url: 'https://store/1',
            image_url: 'https://img/1.jpg',
            price: 'PRICE',
            quantity: 0,
          },
        ],
      }).replace('"PRICE"', '31.0'),
    );
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.search).toBe('');
  });

  // Each case looks for one fragment of the body. The price fragment has escaped quotes because
  // the catalogue lines are JSON text within JSON. A group without lines is sent as an empty list
  // and not left out, and an unconfirmed coupon is sent as an empty text.
  test.each([
    ['catalogue lines only', { items: [catalogueLine()] }, '"drop_shipping_items":[]'],
    ['partner-store lines only', { items: [partnerLine()] }, '"cart_items":"[]"'],
    [
      'cash on delivery',
      { paymentMethod: PaymentMethod.cash },
      '"selected_payment_gateway":"cash_on_delivery"',
    ],
    ['a coupon the backend did not confirm', { isCouponValid: false }, '"coupon":""'],
    [
      'a catalogue line whose sale price differs',
      { items: [catalogueLine({ price: 99.5, salePrice: 10 })] },
      '\\"price\\":99.5',
    ],
  ])('sends %s', async (_name, changes, part) => {
    // Cash stands before the spread, so a case can still replace it. The result is not looked at,
    // only the body that went out.
    await repository.checkout(cartData({ paymentMethod: PaymentMethod.cash, ...changes }));
    expect(backend.requestsTo('POST checkout')[0]?.body).toContain(part);
  });

  // The low-balance failure is expected for the exact message with code 422. With code 400, or in
  // lower case, the same message gives the general bad-response failure. A body that is no JSON is
  // a decoding failure instead.
  test.each<[string, FakeResponse, unknown]>([
    [
      'the wallet refusal for a low balance',
      { status: 422, body: { success: false, code: 422, message: 'Please Check Your Wallet Balance' } },
      LowBalanceFailure.instance,
    ],
    [
      'the low-balance message with code 400',
      { body: { success: false, code: 400, message: 'Please Check Your Wallet Balance' } },
      BadResponseFailure.instance,
    ],
    [
      'the low-balance message in other letters',
      { status: 422, body: { success: false, code: '422', message: 'please check your wallet balance' } },
      BadResponseFailure.instance,
    ],
    ['an answer without "success"', { body: { order_id: 3 } }, BadResponseFailure.instance],
    ['a body that is no JSON', { raw: '<html>sk_fake_broken</html>' }, DecodingFailure.instance],
  ])('gives %s', async (_name, answer, failure) => {
    backend.override('POST checkout', answer);
    expect(await repository.checkout(cartData())).toEqual({ ok: false, error: failure });
  });

  it('refuses a wallet order above the balance on the fake backend', async () => {
    // No answer is overridden here, so the fake backend itself weighs the total of 200000 × 2 =
    // 400000 against the wallet.
    const data = cartData({ items: [catalogueLine({ price: 200000.0, quantity: 2 })] });
    expect(await repository.checkout(data)).toEqual({ ok: false, error: LowBalanceFailure.instance });
  });

  // Success true alone decides. Failing on an odd side key would report an order as failed that
  // the backend has already placed, so even a low-balance message beside it is ignored.
  test.each([
    ['a "total_amount" with a fraction', { total_amount: 182000.5 }],
    ['keys of unexpected kinds', { order_id: '1046', secrete_key: 5, hash: ['x'], created_at: 7, code: {} }],
    ['a low-balance message beside it', { code: 422, message: 'Please Check Your Wallet Balance' }],
  ])('takes an answer with "success" true and %s as a placed order', async (_name, extra) => {
    backend.override('POST checkout', { body: { success: true, ...extra } });
    expect(await repository.checkout(cartData())).toEqual({ ok: true, value: new OrderCheckoutSuccess() });
    // A repeated request could place the order twice, so exactly one is allowed.
    expect(backend.requestsTo('POST checkout')).toHaveLength(1);
  });

  it('writes a summary of the body to the log, and never the answer with its payment keys', async () => {
    // Capturing has to start before the first checkout, or its summary would be missed.
    const entries = captureLog();
    await repository.checkout(cartData({ items: [catalogueLine({ vendorId: undefined }), partnerLine()] }));
    // The second answer is cut off in the middle, because an error about unreadable JSON is a
    // likely place for the raw text to reach the log.
    backend.override('POST checkout', { raw: '{"success":false,"secrete_key":"sk_fake_broken", oops' });
    await repository.checkout(cartData());
    const text = capturedText(entries);
    // The log text is collected after both checkouts, so it covers the well-formed answer as well
    // as the broken one.
    for (const secret of ['sk_fake_9c1f0e7a5b', '3f1c9a0d7e', 'b84e2a61c0', 'sk_fake_broken']) {
      expect(text).not.toContain(secret);
    }
    // The summary counts lines and not pieces: the catalogue line has quantity 2 and counts as 1.
    expect(entries[0]).toEqual({
      name: '',
      message: 'Checkout: 1 catalogue lines, 1 partner lines, paid by Wallet',
    });
  });

  it('gives the failure of the HTTP layer', async () => {
    // The failure of the layer below comes through unchanged and is not turned into a checkout
    // failure.
    network.connected = false;
    expect(await repository.checkout(cartData())).toEqual({ ok: false, error: NoInternetFailure.instance });
  });
});

describe('CartData.fromCartState', () => {
  // The default cart has a partner line priced in "$", so neither a list with only "IQD" nor an
  // empty list can convert it.
  test.each([
    ['a partner line whose currency matches none', [currency(1, 'IQD', 1)]],
    ['any partner line while no currencies are known', []],
  ])('refuses %s, and nothing is sent', (_name, currencies) => {
    expect(CartData.fromCartState(input(), currencies)).toEqual({
      ok: false,
      error: UnknownCurrencyFailure.instance,
    });
  });

  // Catalogue prices are sent without conversion, so an empty currency list blocks only carts with
  // partner lines.
  it('needs no currencies for a cart of catalogue lines', () => {
    expect(CartData.fromCartState(input({ items: [catalogueLine()] }), []).ok).toBe(true);
  });

  it('refuses a cart without a chosen address', () => {
    // A matching currency is supplied, which leaves the missing address as the only reason to
    // refuse.
    const result = CartData.fromCartState(input({ location: undefined }), [currency(2, '$', 2)]);
    expect(!result.ok && result.error.message).toBe('Please choose a delivery address');
  });

  // Two currencies share the symbol, and the one listed first wins, so the order of the list
  // matters.
  it('converts a partner price at the first currency of its symbol, without rounding', () => {
    const data = cartData({ items: [partnerLine({ price: 0.1 })] }, [
      currency(2, '$', 3),
      currency(3, '$', 7),
    ]);
    // The product 0.1 * 3 is slightly above 0.3 in floating point, so rounding anywhere on the way
    // would make this exact comparison fail.
    expect(data.dropShippingItems[0]?.price).toBe(0.1 * 3);
  });

  // The price sent is for one piece: 20 × 1500 = 30000, not 90000. The quantity travels beside it,
  // so multiplying here would count it twice.
  it('sends a partner line of 3 at its unit price with its quantity', () => {
    const data = cartData({ items: [partnerLine({ price: 20, quantity: 3 })] }, [currency(2, '$', 1500)]);
    expect(data.dropShippingItems.map((item) => [item.price, item.quantity])).toEqual([[30000, 3]]);
  });

  // In the first case the unit price overflows to Infinity at rate 1500. In the second the unit
  // price is half the largest number and still finite, but three pieces make 1.5 times that
  // number, so the line total has to be checked too, although only the unit price is sent.
  test.each([
    ['a price too large for its rate', { price: Number.MAX_VALUE }],
    ['a quantity that makes it too large', { price: Number.MAX_VALUE / 3000, quantity: 3 }],
  ])('refuses a partner line with %s, and nothing is sent', (_name, changes) => {
    const items = [partnerLine(changes)];
    expect(CartData.fromCartState(input({ items }), [currency(2, '$', 1500)])).toEqual({
      ok: false,
      error: PriceTooLargeFailure.instance,
    });
  });
});

describe('OrdersRepository.fetchOrders', () => {
  it('asks for a page of five and reads its orders and paging', async () => {
    const result = await repository.fetchOrders(3);
    expect(backend.requestsTo('GET user/order-list')[0]?.queryEntries).toEqual([
      ['page', '3'],
      ['per_page', '5'],
    ]);
    // Twelve orders at five a page give pages of 5, 5 and 2, so page 3 is the last and holds two.
    expect(
      result.ok && [
        result.value.orders.length,
        result.value.currentPage,
        result.value.lastPage,
        result.value.total,
      ],
    ).toEqual([2, 3, 3, 12]);
    const first = await repository.fetchOrders(1);
    // Checks the order of the list as well as its content; ids and statuses must line up by
    // position.
    expect(first.ok && first.value.orders.map((order) => order.id)).toEqual([900, 901, 902, 903, 904]);
    expect(first.ok && first.value.orders.map((order) => order.status)).toEqual([
      'pending',
      'inProgress',
      'completed',
      'canceled',
      'rejected',
    ]);
  });

  // Without "meta" the total is 0 even though one order came, so the total must not be used to
  // tell whether the page is empty.
  it('reads an answer without "meta" as page 1 of 1 with no total', async () => {
    backend.override('GET user/order-list', { body: { data: [{ id: 5 }] } });
    const result = await repository.fetchOrders(1);
    expect(result.ok && [result.value.currentPage, result.value.lastPage, result.value.total]).toEqual([
      1, 1, 0,
    ]);
    // Replaces the earlier answer within the same test. A body without "data" still gives a page,
    // with no orders.
    backend.override('GET user/order-list', { body: {} });
    const empty = await repository.fetchOrders(1);
    expect(empty.ok && empty.value.orders).toEqual([]);
  });

  // The parser throws a TypeError for this, and the repository is expected to return it as a
  // decoding failure and not let it escape. The valid empty "data" does not save the page.
  it('fails a page whose "links" is a list', async () => {
    backend.override('GET user/order-list', { body: { data: [], links: [] } });
    expect(await repository.fetchOrders(1)).toEqual({ ok: false, error: DecodingFailure.instance });
  });
});
