/*
 * Runs the cart holder over real repositories, services and HTTP helper against a fake backend,
 * with in-memory stores in place of the device. Each test starts an app, adds events, waits for
 * them to settle, then checks the emitted states, the requests received and the saved cart.
 * Starting a second app over the same plain store plays a restart. Where the order of answers
 * matters, a test holds one back with a gate and opens it after the competing event has taken
 * effect.
 */
import { HttpApiHelper } from '@/api_helper';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { AppCurrency } from '@/core/domain/app_currency';
import { PaymentMethod } from '@/core/domain/enums';
import { BadResponseFailure, type Failure, LowBalanceFailure, ServerFailure } from '@/core/domain/failures';
import { CartItem, type CartItemFields } from '@/core/domain/orders/cart_item';
import { CartOperations } from '@/core/domain/orders/cart_operations';
import { DiscountData } from '@/core/domain/orders/discount_data';
import { UnknownCurrencyFailure } from '@/core/domain/orders/order_failures';
import { AppLocation } from '@/core/domain/user/app_location';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { setCurrentLanguage } from '@/localization';
import { captureLog, resetLogCapture } from '@/platform/log';
import { type FakeBackend, type FakeResponse, startFakeBackend } from '@test/backend/server';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { waitUntil } from '@test/support/wait_until';

import { CartBloc } from './cart_bloc';
import {
  CartAddItemEvent,
  CartCheckForCouponEvent,
  CartCheckOutEvent,
  CartClearFailureEvent,
  CartClearPreviousCouponEvent,
  CartCouponChangedEvent,
  CartDecreaseItemEvent,
  type CartEvent,
  CartFetchAddressesEvent,
  CartIncreaseItemEvent,
  CartInsertDropShoppingList,
  CartLoadSavedEvent,
  CartPayMethodChangedEvent,
  CartSetSelectedAddressEvent,
} from './cart_event';
import { CartState } from './cart_state';

/**
 * Kept in the secure store, so every started app is signed in; the address test checks that it is
 * sent as the bearer token.
 */
const TOKEN = 'tok-cart-51d0';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The server is shared by the whole file, so its overrides and recorded requests must go after
// each test; otherwise counts such as `waitForRequests(1)` would include earlier tests.
afterEach(() => {
  backend.reset();
  resetLogCapture();
});

interface App {
  readonly bloc: CartBloc;
  /** Every state the holder emitted, in order. */
  readonly seen: CartState[];
}

/** The app started on a device whose plain store is `device`: a new cart holder over a freshly loaded store. */
async function startApp(device: MemoryKeyValueStore = new MemoryKeyValueStore()): Promise<App> {
  // The first store is the plain one, which holds the cart and can be shared between two starts;
  // the secure one is new each time. No load event is sent, so the cart is empty until the test
  // asks for the saved lines.
  const safe = await Safe.load(device, new MemoryKeyValueStore({ [SafeKeys.token]: TOKEN }));
  const api = new HttpApiHelper(fetch, new FakeNetworkInfo(), { baseUrl: backend.baseUrl });
  const bloc = new CartBloc(
    new UserRepository(new UserService(api, safe)),
    new OrdersRepository(new OrdersService(api, safe)),
    safe,
  );
  const seen: CartState[] = [];
  // The listener hears changes from here on, not the initial state, so an event that changes
  // nothing leaves `seen` empty.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen };
}

/**
 * Adds all the events before waiting, so a later one may run while an earlier one still awaits an
 * answer. Use separate calls when an event needs the finished result of the one before, as a
 * checkout needs the loaded address.
 */
async function send(bloc: CartBloc, ...events: CartEvent[]): Promise<void> {
  for (const event of events) bloc.add(event);
  await bloc.settle();
}

const gate = (): { promise: Promise<void>; open: () => void } => {
  // A placeholder that satisfies the compiler: the promise executor runs at once, so `open` is
  // already the real resolver when it is returned.
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
};

/** Answers the route as usual once `until` resolves. */
const holdRoute = (key: string, until: Promise<void>): void =>
  backend.override(key, async (request, server) => ({
    ...(await server.fixtureAnswer(key, request)),
    hold: until,
  }));

/** Holds the route's first answer until `until` resolves; `first` and `later` stand in for the fixture's. */
const holdFirst = (
  key: string,
  until: Promise<void>,
  { first, later }: { first?: FakeResponse; later?: FakeResponse },
): void => {
  // Counted per override and raised before any await, so a second request that arrives while the
  // first answer is still being prepared is already treated as a later one.
  let calls = 0;
  backend.override(key, async (request, server) => {
    calls += 1;
    if (calls > 1) return later ?? server.fixtureAnswer(key, request);
    // `hold` is added last, over a full answer, so the response is fixed early and merely
    // delivered late.
    return { ...(first ?? (await server.fixtureAnswer(key, request))), hold: until };
  });
};

/**
 * Two floor mats from the shop's own catalogue. A `variantId` of -1 means no variant and goes out
 * as null at checkout. The price and the sale price differ so that a test can tell which one was
 * sent.
 */
const catalogueLine = (changes: Partial<CartItemFields> = {}): CartItem =>
  new CartItem({
    productId: 7,
    variantId: -1,
    title: 'Floor mats',
    price: 15000.0,
    salePrice: 14000.0,
    quantity: 2,
    vendorId: 12,
    ...changes,
  });

/**
 * A line from a partner store: it has no catalogue ids (both are -1), is known by its url and
 * website, and is priced in a foreign currency that must be converted at checkout.
 */
const partnerLine = (changes: Partial<CartItemFields> = {}): CartItem =>
  new CartItem({
    productId: -1,
    variantId: -1,
    title: 'Hoodie',
    image: 'https://store.example/hoodie.jpg',
    price: 15.5,
    salePrice: 15.5,
    quantity: 1,
    colorName: 'Black',
    sizeName: 'M',
    currency: '$',
    url: 'https://store.example/p/1',
    websiteId: 3,
    ...changes,
  });

/**
 * Its symbol matches the currency of the partner line. At this rate the hoodie costs 15.5 × 1310 =
 * 20305.
 */
const dollar = new AppCurrency({
  id: 2,
  name: 'US Dollar',
  symbol: '$',
  exchangeRate: 1310,
  note: '',
  status: 1,
});

/**
 * Encodes the lines with the same function the assertions use, so a saved cart can be compared as
 * plain text, order included.
 */
const savedCart = (items: readonly CartItem[]): Record<string, string> => ({
  [SafeKeys.cart]: CartOperations.toSafe(items),
});

/**
 * Undefined means that no entry exists; a cart saved while empty gives `[]` instead. Several tests
 * depend on the difference.
 */
const stored = (device: MemoryKeyValueStore): string | undefined => device.values.get(SafeKeys.cart);

describe('CartBloc lines', () => {
  const mats = catalogueLine();
  const hoodie = partnerLine();

  // Each row gives the saved lines, the event and the lines expected after it. Adding sets the
  // quantity the event carries, while increasing and decreasing ignore it and move by one: mats go
  // from 2 to 3 or to 1, and a new line increased with quantity 5 starts at 1. A hoodie at 1 is
  // removed rather than kept at 0.
  test.each<[string, CartItem[], CartEvent, CartItem[]]>([
    [
      'adding a new line appends it with its own quantity',
      [hoodie],
      new CartAddItemEvent(mats),
      [hoodie, mats],
    ],
    [
      'adding a line that is there replaces it',
      [mats, hoodie],
      new CartAddItemEvent(mats.copyWith({ quantity: 5 })),
      [mats.copyWith({ quantity: 5 }), hoodie],
    ],
    [
      'adding quantity 0 of a line that is there removes it',
      [mats, hoodie],
      new CartAddItemEvent(mats.copyWith({ quantity: 0 })),
      [hoodie],
    ],
    [
      'increasing a new line appends it with one unit',
      [hoodie],
      new CartIncreaseItemEvent(mats.copyWith({ quantity: 5 })),
      [hoodie, mats.copyWith({ quantity: 1 })],
    ],
    [
      'increasing a line raises it by one',
      [mats],
      new CartIncreaseItemEvent(mats),
      [mats.copyWith({ quantity: 3 })],
    ],
    [
      'decreasing a line lowers it by one',
      [mats, hoodie],
      new CartDecreaseItemEvent(mats),
      [mats.copyWith({ quantity: 1 }), hoodie],
    ],
    ['decreasing a line of one unit removes it', [mats, hoodie], new CartDecreaseItemEvent(hoodie), [mats]],
    [
      'partner-store lines inserted again appear twice',
      [hoodie],
      new CartInsertDropShoppingList([hoodie, partnerLine({ title: 'Cap' })]),
      [hoodie, hoodie, partnerLine({ title: 'Cap' })],
    ],
  ])('%s, and the lines are saved', async (_name, start, event, expected) => {
    const device = new MemoryKeyValueStore(savedCart(start));
    const { bloc } = await startApp(device);
    // The load comes first so that the event acts on the starting lines.
    await send(bloc, new CartLoadSavedEvent(), event);
    expect(bloc.state.items).toEqual(expected);
    expect(stored(device)).toBe(CartOperations.toSafe(expected));
  });

  it('adding quantity 0 of a line that is not there changes and saves nothing', async () => {
    const device = new MemoryKeyValueStore();
    const { bloc, seen } = await startApp(device);
    await send(bloc, new CartLoadSavedEvent(), new CartAddItemEvent(mats.copyWith({ quantity: 0 })));
    // Neither the load from an empty store nor the ignored add emits a state.
    expect(seen).toEqual([]);
    expect(stored(device)).toBeUndefined();
  });

  it('decreasing a line that is not there changes nothing but still saves', async () => {
    const device = new MemoryKeyValueStore();
    const { bloc } = await startApp(device);
    await send(bloc, new CartDecreaseItemEvent(mats));
    expect(bloc.state).toEqual(CartState.initial());
    // Unlike the ignored add above, a decrease writes the list even when it has not changed, so an
    // entry for the empty cart appears.
    expect(stored(device)).toBe('[]');
  });

  it('keeps the lines across a restart', async () => {
    const device = new MemoryKeyValueStore();
    const first = await startApp(device);
    await send(
      first.bloc,
      new CartLoadSavedEvent(),
      new CartInsertDropShoppingList([hoodie]),
      new CartIncreaseItemEvent(mats),
    );

    // The same device under a new holder: the lines can only come from the saved text.
    const next = await startApp(device);
    expect(next.bloc.state.items).toEqual([]);
    await send(next.bloc, new CartLoadSavedEvent());
    expect(next.bloc.state.items).toEqual([hoodie, mats.copyWith({ quantity: 1 })]);
    // Checked by itself because checkout sends it as `vendor_id`, so it has to survive being
    // saved.
    expect(next.bloc.state.items[1]?.vendorId).toBe(12);
  });

  // The hoodie is inserted while the mats exist only in the store. Restoring puts the saved lines
  // first and the new one after them, and the second load must not add the mats again.
  it('loses no line sent before the saved lines were restored, and overwrites none of them', async () => {
    const device = new MemoryKeyValueStore(savedCart([mats]));
    const { bloc } = await startApp(device);
    await send(
      bloc,
      new CartInsertDropShoppingList([hoodie]),
      new CartLoadSavedEvent(),
      new CartLoadSavedEvent(),
    );
    expect(bloc.state.items).toEqual([mats, hoodie]);
    expect(stored(device)).toBe(CartOperations.toSafe([mats, hoodie]));
  });

  it('starts empty from a saved cart that cannot be read, and forgets it', async () => {
    // Well-formed JSON, but the line has just a title and a price, so this covers a cart that
    // parses and still cannot be turned into lines.
    const device = new MemoryKeyValueStore({ [SafeKeys.cart]: '[{"title":"Mats","price":12}]' });
    const { bloc } = await startApp(device);
    await send(bloc, new CartLoadSavedEvent());
    expect(bloc.state.items).toEqual([]);
    // The bad entry is removed, not replaced by an empty list, so the next start does not meet it
    // again.
    expect(stored(device)).toBeUndefined();
  });
});

describe('CartState look-ups', () => {
  // Listing 7 is held both with variant 5 (4 units) and without a variant (2 units); listing 8 is
  // held with variant 5 alone (6 units).
  const state = CartState.initial().copyWith({
    items: [
      catalogueLine({ variantId: 5, quantity: 4 }),
      catalogueLine({ quantity: 2 }),
      catalogueLine({ productId: 8, variantId: 5, quantity: 6 }),
    ],
  });

  test.each<[string, number, number]>([
    ['a listing without a variant', 7, 2],
    ['a listing only held with a variant', 8, 0],
    ['a listing not in the cart', 9, 0],
  ])('countProductId counts only lines without a variant: %s', (_name, productId, expected) => {
    // Listing 7 gives 2, not 4 + 2 = 6, because units held under a variant are left out.
    expect(state.countProductId(productId)).toBe(expected);
  });

  test.each<[number, number, number]>([
    [7, 5, 4],
    [8, 5, 6],
    [7, 6, 0],
    [9, 5, 0],
  ])('hasProductWithVariant(%i, %i) is %i', (productId, variantId, expected) => {
    // Despite its name the method returns a quantity: both ids must match, so (7, 5) gives 4 and
    // (7, 6) gives 0.
    expect(state.hasProductWithVariant(productId, variantId)).toBe(expected);
  });

  // Other fields keep their value in a copy, but the success text lasts for one state, so a
  // listener does not see it again on the next change.
  it('carries a success text only into the copy that is given one', () => {
    const success = state.copyWith({ success: 'Ok' });
    expect([success.success, success.copyWith({}).success]).toEqual(['Ok', undefined]);
  });
});

describe('CartBloc coupon', () => {
  test.each<[string, string, Partial<CartState>]>([
    [
      'a known coupon is valid',
      'SAVE10',
      { discountData: new DiscountData({ couponAmount: 10 }), isCouponValid: true },
    ],
    ['an unknown coupon is refused', 'NOPE', { couponError: 'Coupon not found', isCouponValid: false }],
    [
      'an expired coupon is refused',
      'EXPIRED',
      { couponError: 'This coupon has expired', isCouponValid: false },
    ],
  ])('%s', async (_name, coupon, expected) => {
    const entries = captureLog();
    const { bloc, seen } = await startApp();
    await send(bloc, new CartCouponChangedEvent(coupon), new CartCheckForCouponEvent());
    expect(backend.requestsTo('POST apply-coupon').map((r) => r.query.coupon)).toEqual([coupon]);
    // Three states: the text is typed, the check starts, the answer arrives.
    expect(seen.map((s) => s.couponLoading)).toEqual([false, true, false]);
    expect(bloc.state).toMatchObject({ coupon, couponLoading: false, ...expected });
    expect(entries.filter((e) => e.name === 'CartBloc').map((e) => e.message)).toEqual([
      `Check for coupon ${coupon}`,
      'Check for coupon done',
    ]);
  });

  it('checks no blank coupon: only the first log line', async () => {
    const entries = captureLog();
    const { bloc, seen } = await startApp();
    await send(bloc, new CartCouponChangedEvent('   '), new CartCheckForCouponEvent());
    expect(backend.requestsTo('POST apply-coupon')).toEqual([]);
    // The one state comes from typing the text; the check itself emits nothing, so the loading
    // flag is never raised.
    expect(seen).toHaveLength(1);
    // The text is logged as typed, so the three blanks follow the space of the message.
    expect(entries.filter((e) => e.name === 'CartBloc').map((e) => e.message)).toEqual([
      'Check for coupon    ',
    ]);
  });

  it('does not mark a text typed during the check as valid', async () => {
    const answer = gate();
    holdRoute('POST apply-coupon', answer.promise);
    const { bloc } = await startApp();
    await send(bloc, new CartCouponChangedEvent('SAVE10'));
    bloc.add(new CartCheckForCouponEvent());
    // Waits until the check of SAVE10 has reached the backend; changing the text sooner could
    // change what is being checked.
    await backend.waitForRequests(1);
    bloc.add(new CartCouponChangedEvent('SAVE1'));
    answer.open();
    await bloc.settle();
    // The late acceptance belongs to SAVE10, so it must not validate SAVE1, but it still has to
    // end the loading state.
    expect(bloc.state).toMatchObject({ coupon: 'SAVE1', isCouponValid: false, couponLoading: false });
    expect(bloc.state.discountData).toBeUndefined();
  });

  it('keeps the answer of the latest check when an earlier one comes back after it', async () => {
    // The first check would be accepted by the fixture and the second is refused, so a wrong order
    // would show as a valid coupon.
    const first = gate();
    holdFirst('POST apply-coupon', first.promise, {
      later: { status: 404, body: { message: 'Coupon not found' } },
    });
    const { bloc } = await startApp();
    await send(bloc, new CartCouponChangedEvent('SAVE10'));
    bloc.add(new CartCheckForCouponEvent());
    await backend.waitForRequests(1);
    bloc.add(new CartCheckForCouponEvent());
    // The refusal must be in the state before the gate opens; otherwise the two answers would not
    // arrive in reverse order.
    await waitUntil(bloc, (state) => state.couponError !== undefined);
    first.open();
    await bloc.settle();
    expect(bloc.state).toMatchObject({ isCouponValid: false, couponError: 'Coupon not found' });
    expect(bloc.state.discountData).toBeUndefined();
  });

  test.each<[string, string, FakeResponse, string]>([
    [
      'another text is refused',
      'NOPE',
      { status: 404, body: { message: 'Coupon not found' } },
      'Coupon not found',
    ],
    ['the same text is checked again and the backend fails', 'SAVE10', { status: 500, body: {} }, ''],
    ['the same text is checked again and the connection drops', 'SAVE10', { drop: true }, ''],
  ])('after an accepted coupon, when %s, no coupon is in force', async (_name, coupon, answer, message) => {
    const { bloc } = await startApp();
    await send(bloc, new CartCouponChangedEvent('SAVE10'), new CartCheckForCouponEvent());
    expect(bloc.state).toMatchObject({
      isCouponValid: true,
      discountData: new DiscountData({ couponAmount: 10 }),
    });
    // SAVE10 has just been accepted by the fixture, so the backend is changed here to fail its
    // second check. NOPE is refused by the fixture as it is.
    if (coupon === 'SAVE10') backend.override('POST apply-coupon', answer);
    await send(bloc, new CartCouponChangedEvent(coupon), new CartCheckForCouponEvent());
    expect(bloc.state).toMatchObject({ coupon, isCouponValid: false, couponLoading: false });
    expect(bloc.state.discountData).toBeUndefined();
    expect(bloc.state.couponError).toEqual(message === '' ? expect.any(String) : message);
    await send(bloc, new CartAddItemEvent(catalogueLine()), new CartFetchAddressesEvent(false));
    // Sent by itself because the order needs the address that the previous call loads.
    await send(bloc, new CartCheckOutEvent([dollar]));
    // The order itself shows that the earlier acceptance is gone: SAVE10 must not be sent with it.
    expect(backend.requestsTo('POST checkout').map((request) => request.json)).toEqual([
      expect.objectContaining({ coupon: '' }),
    ]);
  });

  it('a new text keeps the discount but drops the error and validity; clearing drops them all', async () => {
    const { bloc } = await startApp();
    await send(bloc, new CartCouponChangedEvent('SAVE10'), new CartCheckForCouponEvent());
    // Typing does not remove the discount, but it does withdraw the validity until the text is
    // checked.
    await send(bloc, new CartCouponChangedEvent('SAVE'));
    expect(bloc.state).toMatchObject({
      coupon: 'SAVE',
      isCouponValid: false,
      discountData: new DiscountData({ couponAmount: 10 }),
    });
    expect(bloc.state.couponError).toBeUndefined();

    await send(bloc, new CartClearPreviousCouponEvent());
    // Equal to the initial state as a whole, since this test has touched nothing but the coupon.
    expect(bloc.state).toEqual(CartState.initial());
  });
});

describe('CartBloc payment and addresses', () => {
  it('takes the chosen payment method and address', async () => {
    const { bloc } = await startApp();
    const office = new AppLocation({
      id: 8,
      name: 'Office',
      countryId: 1,
      stateId: 1,
      address: 'Karrada',
      shippingMethodCost: 0,
    });
    await send(
      bloc,
      new CartPayMethodChangedEvent(PaymentMethod.wallet),
      new CartSetSelectedAddressEvent(office),
    );
    expect([bloc.state.paymentMethod, bloc.state.location]).toEqual([PaymentMethod.wallet, office]);
  });

  test.each<[boolean, PaymentMethod]>([
    [true, PaymentMethod.wallet],
    [false, PaymentMethod.cash],
  ])('loads the addresses and chooses the first (wallet default %s)', async (isWalletDefault, method) => {
    const { bloc, seen } = await startApp();
    await send(bloc, new CartFetchAddressesEvent(isWalletDefault));
    // The payment method is already set in the loading state, so it follows from the flag of the
    // event and not from the backend's answer.
    expect(seen.map((s) => [s.isLoading, s.paymentMethod])).toEqual([
      [true, method],
      [false, method],
    ]);
    expect(bloc.state.addresses.map((a) => a.id)).toEqual([7, 8]);
    expect(bloc.state.location?.id).toBe(7);
    expect(backend.requestsTo('GET user/all-shipping-address')[0]?.headers.authorization).toBe(
      `Bearer ${TOKEN}`,
    );
  });

  // The first load chooses address 7. The empty second list replaces the addresses but leaves that
  // choice alone.
  it('keeps the chosen address when the list comes back empty', async () => {
    const { bloc } = await startApp();
    await send(bloc, new CartFetchAddressesEvent(false));
    backend.override('GET user/all-shipping-address', { body: { data: [] } });
    await send(bloc, new CartFetchAddressesEvent(false));
    expect([bloc.state.addresses, bloc.state.location?.id]).toEqual([[], 7]);
  });

  it('keeps the addresses of the latest load when an earlier load comes back after it', async () => {
    const first = gate();
    // The held answer is an empty list, so if the older load won, the two addresses would
    // disappear.
    holdFirst('GET user/all-shipping-address', first.promise, { first: { body: { data: [] } } });
    const { bloc } = await startApp();
    bloc.add(new CartFetchAddressesEvent(false));
    await backend.waitForRequests(1);
    bloc.add(new CartFetchAddressesEvent(false));
    await backend.waitForRequests(2);
    // Makes sure the newer load has been applied before the older answer is let through.
    await waitUntil(bloc, (state) => state.addresses.length === 2);
    first.open();
    await bloc.settle();
    expect(bloc.state.addresses.map((a) => a.id)).toEqual([7, 8]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows a failed load until it is cleared', async () => {
    backend.override('GET user/all-shipping-address', { status: 500, body: {} });
    const { bloc } = await startApp();
    await send(bloc, new CartFetchAddressesEvent(false));
    expect(bloc.state).toMatchObject({ failure: ServerFailure.instance, isLoading: false });
    await send(bloc, new CartClearFailureEvent());
    expect(bloc.state.failure).toBeUndefined();
  });
});

describe('CartBloc checkout', () => {
  const mats = catalogueLine();
  const hoodie = partnerLine();

  /** A cart of one catalogue and one partner-store line, a valid coupon and the first address chosen. */
  async function readyCart(device: MemoryKeyValueStore, lines: CartItem[] = [mats, hoodie]): Promise<App> {
    // Written straight into the store, as if an earlier run had saved it; the load event below
    // then brings it into the state.
    device.values.set(SafeKeys.cart, CartOperations.toSafe(lines));
    const app = await startApp(device);
    await send(
      app.bloc,
      new CartLoadSavedEvent(),
      new CartCouponChangedEvent('SAVE10'),
      new CartCheckForCouponEvent(),
      new CartFetchAddressesEvent(false),
    );
    // Emptied in place because the listener keeps pushing to this same array; the tests then see
    // just the states that follow the preparation.
    app.seen.length = 0;
    return app;
  }

  it('sends the order, empties the cart with "Ok" once, and the next start finds no saved cart', async () => {
    const device = new MemoryKeyValueStore();
    const { bloc, seen } = await readyCart(device);
    await send(bloc, new CartCheckOutEvent([dollar]));

    const [request] = backend.requestsTo('POST checkout');
    // `cart_items` is JSON inside a string, so the format counts: the price keeps its `.0`, the
    // variant -1 becomes null, and the full price 15000.0 is sent, not the sale price of 14000.
    // The partner line goes separately with its converted price, 15.5 × 1310 = 20305.
    expect(request?.json).toMatchObject({
      selected_payment_gateway: 'cash_on_delivery',
      shipping_address_id: 7,
      coupon: 'SAVE10',
      cart_items: '[{"id":7,"qty":2,"price":15000.0,"variant_id":null,"vendor_id":12}]',
      drop_shipping_items: [expect.objectContaining({ price: 20305, quantity: 1 })],
    });
    expect(seen.map((s) => s.isLoading)).toEqual([true, false]);
    // Everything goes back to the start, including the coupon, the address and the payment method,
    // with just the success text added.
    expect(bloc.state).toEqual(CartState.initial().copyWith({ success: 'Ok' }));
    expect(stored(device)).toBeUndefined();

    // Any further change will do here: the new state must no longer carry "Ok".
    await send(bloc, new CartPayMethodChangedEvent(PaymentMethod.wallet));
    expect(bloc.state.success).toBeUndefined();
    const next = await startApp(device);
    await send(next.bloc, new CartLoadSavedEvent());
    expect(next.bloc.state.items).toEqual([]);
  });

  // The first row gives no answer of its own, so the low balance comes from the fixture backend,
  // for 20 mats paid by wallet. The second is refused through the body, with `success: false`.
  test.each<[string, FakeResponse | undefined, Failure]>([
    ['a wallet without enough balance', undefined, LowBalanceFailure.instance],
    [
      'another refusal',
      { body: { success: false, code: 400, message: 'Out of stock' } },
      BadResponseFailure.instance,
    ],
  ])('keeps the cart on %s', async (_name, refusal, failure) => {
    const device = new MemoryKeyValueStore();
    const lines = [catalogueLine({ quantity: 20 })];
    const { bloc } = await readyCart(device, lines);
    if (refusal) backend.override('POST checkout', refusal);
    await send(bloc, new CartPayMethodChangedEvent(PaymentMethod.wallet), new CartCheckOutEvent([dollar]));
    expect(bloc.state).toMatchObject({ failure, isLoading: false, items: lines, coupon: 'SAVE10' });
    expect(bloc.state.success).toBeUndefined();
    // A refused order must leave the saved cart as it was, so that the buyer can try again, even
    // after a restart.
    expect(stored(device)).toBe(CartOperations.toSafe(lines));
  });

  it('refuses an order without a chosen address, with a translated message and no request', async () => {
    setCurrentLanguage('en');
    const device = new MemoryKeyValueStore(savedCart([mats]));
    const { bloc } = await startApp(device);
    await send(bloc, new CartLoadSavedEvent(), new CartCheckOutEvent([dollar]));
    expect(bloc.state.failure?.message).toBe('Please choose a delivery address');
    expect(bloc.state.isLoading).toBe(false);
    expect(backend.requestsTo('POST checkout')).toEqual([]);
    // The second attempt, made after the switch, must produce its message in the new language.
    setCurrentLanguage('ar');
    await send(bloc, new CartClearFailureEvent(), new CartCheckOutEvent([dollar]));
    expect(bloc.state.failure?.message).toBe('يرجى اختيار عنوان التوصيل');
    // The language is shared by the whole module and is not reset after each test; the next test
    // expects an English message.
    setCurrentLanguage('en');
  });

  it('refuses a line too large to price, saying its price could not be read', async () => {
    // Multiplying the largest finite number by 1310 overflows to Infinity, which cannot be sent as
    // a price, so the order stops before any request.
    const { bloc } = await readyCart(new MemoryKeyValueStore(), [partnerLine({ price: Number.MAX_VALUE })]);
    await send(bloc, new CartCheckOutEvent([dollar]));
    expect(bloc.state.failure?.message).toBe('Price could not be read');
    expect(backend.requestsTo('POST checkout')).toEqual([]);
  });

  it('refuses partner-store lines while the currencies are unknown', async () => {
    const { bloc } = await readyCart(new MemoryKeyValueStore());
    // With an empty currency list there is no rate for `$`, so the hoodie cannot be converted; the
    // whole order is refused, mats included.
    await send(bloc, new CartCheckOutEvent([]));
    expect(bloc.state.failure).toBe(UnknownCurrencyFailure.instance);
    expect(backend.requestsTo('POST checkout')).toEqual([]);
  });

  it('keeps a line added while the order was on its way, and sends one order for two presses', async () => {
    const answer = gate();
    holdRoute('POST checkout', answer.promise);
    const device = new MemoryKeyValueStore();
    const { bloc } = await readyCart(device);
    bloc.add(new CartCheckOutEvent([dollar]));
    // The second press comes while the first order is unanswered and must be ignored, not queued
    // to run afterwards.
    bloc.add(new CartCheckOutEvent([dollar]));
    // Preparing the cart has already sent the coupon and address requests, so the test waits for
    // one more than the number received so far.
    await backend.waitForRequests(backend.requests.length + 1);
    const cap = partnerLine({ title: 'Cap' });
    bloc.add(new CartInsertDropShoppingList([cap]));
    answer.open();
    await bloc.settle();
    expect(backend.requestsTo('POST checkout')).toHaveLength(1);
    // Success removes the lines that were sent and keeps the cap, which was not part of the order;
    // the saved cart must hold the cap as well.
    expect(bloc.state).toEqual(CartState.initial().copyWith({ items: [cap], success: 'Ok' }));
    expect(stored(device)).toBe(CartOperations.toSafe([cap]));
  });
});
