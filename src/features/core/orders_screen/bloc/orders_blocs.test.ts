/*
 * Drives both order holders through the real repository and service against a fake backend, so
 * paging, decoding and failures are exercised together. Events go in through `send` or `add`,
 * `settle` waits for their handlers, and the checks read the emitted states and the requests the
 * backend recorded. The shared `env` supplies network, backend and API helper, and the request
 * counts rely on each test starting with an empty log.
 */
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { DecodingFailure, NoInternetFailure, ServerFailure } from '@/core/domain/failures';
import type { Failure } from '@/core/domain/failures';
import { CartItem } from '@/core/domain/orders/cart_item';
import { fixture } from '@test/backend/fixtures';
import type { FakeResponse } from '@test/backend/server';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  OrderCancelOrderEvent,
  OrderClearFailureEvent,
  OrderDecreaseItemEvent,
  OrderDetailsBloc,
  type OrderDetailsEvent,
  OrderDetailsState,
  OrderFetchOrderEvent,
  OrderIncreaseItemEvent,
} from './order_details_bloc';
import {
  OrdersBloc,
  OrdersClearFailureEvent,
  type OrdersEvent,
  OrdersFetchAllEvent,
  OrdersPaginateEvent,
  OrdersState,
  OrdersUpdateOrderEvent,
} from './orders_bloc';

const env = setUpSignedInBackend();

const ORDERS = 'GET user/order-list';
const repository = (): OrdersRepository => new OrdersRepository(new OrdersService(env.api, env.safe));

/**
 * Subscribing records emitted states only, not the one already held, which is why a test can
 * expect an empty `states` when an event has no effect.
 */
function setUp() {
  const bloc = new OrdersBloc(repository());
  const states: OrdersState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Waits after each event. The holder drops a page request made while another is under way, so
  // adding several events at once would lose all but the first.
  const send = async (...events: OrdersEvent[]): Promise<void> => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  return { bloc, states, send };
}

/**
 * The pages requested, in order, as the query strings carry them, hence '1' rather than 1.
 */
const pagesAsked = (): string[] => env.backend.requestsTo(ORDERS).map((request) => request.query.page ?? '');
const ids = (state: OrdersState): number[] => state.orders.map((order) => order.id);
/** The fake history: twelve orders, 900 to 911, five a page. */
const idsFrom = (first: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => first + i);

describe('OrdersBloc', () => {
  it('a guest asks for nothing and sees no new state', async () => {
    const t = setUp();
    await t.send(new OrdersFetchAllEvent(true));
    expect(t.states).toEqual([]);
    expect(env.backend.requests).toHaveLength(0);
  });

  it('pages through the history: page 1, then each next page appended in order', async () => {
    const t = setUp();
    await t.send(new OrdersFetchAllEvent(false));
    // Twelve orders at five a page make three pages, the last holding two.
    expect(t.bloc.state).toMatchObject({
      currentPage: 1,
      totalPages: 3,
      totalOrders: 12,
      isPaginating: false,
    });
    // Each paginate asks for `currentPage + 1`, so the two events ask for 2 and then 3, and the
    // list grows from 5 to 10 to 12 orders.
    await t.send(new OrdersPaginateEvent(), new OrdersPaginateEvent());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(ids(t.bloc.state)).toEqual(idsFrom(900, 12));
    expect(t.bloc.state).toMatchObject({
      currentPage: 3,
      totalPages: 3,
      totalOrders: 12,
      isPaginating: false,
    });
    expect(t.bloc.state.hasMore).toBe(false);
  });

  it('fetching again replaces the list with page 1', async () => {
    const t = setUp();
    // Ten orders, 900 to 909, are held before the second fetch; only 900 to 904 may remain after
    // it.
    await t.send(new OrdersFetchAllEvent(false), new OrdersPaginateEvent(), new OrdersFetchAllEvent(false));
    expect(ids(t.bloc.state)).toEqual(idsFrom(900, 5));
    expect(t.bloc.state.currentPage).toBe(1);
  });

  test.each([
    ['a paginate', new OrdersPaginateEvent()],
    ['a fetch', new OrdersFetchAllEvent(false)],
  ])('%s while a page is under way asks for nothing more', async (_name, second) => {
    const t = setUp();
    let answer = (): void => undefined;
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // test calls it below.
    const hold = new Promise<void>((resolve) => (answer = resolve));
    // Gives the usual answer for the page asked, but keeps it back until `hold` resolves, so the
    // request stays open while the second event arrives.
    env.backend.override(ORDERS, async (request, backend) => ({
      ...(await backend.fixtureAnswer(ORDERS, request)),
      hold,
    }));
    // No first page was loaded, so this asks for page 2 straight from the initial state, and the
    // list later holds 905 to 909 alone.
    t.bloc.add(new OrdersPaginateEvent());
    await env.backend.waitForRequests(1);
    expect(t.bloc.state.isPaginating).toBe(true);
    // Must be added before `answer()`: once the first page has landed, a second request would be
    // allowed and `pagesAsked` would show two.
    t.bloc.add(second);
    answer();
    await t.bloc.settle();
    expect(pagesAsked()).toEqual(['2']);
    expect(ids(t.bloc.state)).toEqual(idsFrom(905, 5));
    expect(t.bloc.state).toMatchObject({ currentPage: 2, isPaginating: false });
  });

  // A cause is either an answer for the backend or a function that changes the network. Both take
  // effect only after page 1 has loaded.
  test.each<[string, FakeResponse | (() => void), Failure]>([
    ['a server error', { status: 500 }, ServerFailure.instance],
    ['a broken body', { raw: '{"data": [' }, DecodingFailure.instance],
    ['no connection', () => (env.network.connected = false), NoInternetFailure.instance],
  ])(
    '%s on a next page keeps the orders and page numbers, until the failure is cleared',
    async (_name, cause, failure) => {
      const t = setUp();
      await t.send(new OrdersFetchAllEvent(false));
      // Comparing with this whole state proves that orders, page numbers and the paging flag all
      // survive; only `failure` may differ.
      const loaded = t.bloc.state;
      if (typeof cause === 'function') cause();
      else env.backend.override(ORDERS, cause);
      await t.send(new OrdersPaginateEvent());
      expect(t.bloc.state).toEqual(loaded.copyWith({ failure }));
      await t.send(new OrdersClearFailureEvent());
      expect(t.bloc.state).toEqual(loaded);
    },
  );

  it('a page without its page data counts as page 1 of 1, so the next request asks for page 2 again', async () => {
    const t = setUp();
    // Only the first two orders of the fixture are used, 900 and 901, one for each answer.
    const [first, second] = fixture<unknown[]>('orders/orders.json', env.backend);
    env.backend.override(ORDERS, { body: { data: [first] } });
    await t.send(new OrdersPaginateEvent());
    // After asking for page 2 the state says page 1, so the next request is 1 + 1 = 2 once more.
    // `hasMore` is false here, yet the event still sends a request.
    expect(t.bloc.state).toMatchObject({ currentPage: 1, totalPages: 1, totalOrders: 0 });
    env.backend.override(ORDERS, { body: { data: [second] } });
    await t.send(new OrdersPaginateEvent());
    expect(pagesAsked()).toEqual(['2', '2']);
    // Orders are appended whatever page number the answer reports, so the second answer adds to
    // the first.
    expect(ids(t.bloc.state)).toEqual([900, 901]);
  });

  it('a change to an order does nothing', async () => {
    const t = setUp();
    await t.send(new OrdersUpdateOrderEvent());
    expect(t.states).toEqual([]);
    expect(t.bloc.state).toEqual(OrdersState.initial());
  });
});

describe('OrderDetailsBloc', () => {
  const item = new CartItem({
    productId: 7,
    variantId: 5,
    title: 'Floor mats',
    price: 15000,
    salePrice: 14000,
    quantity: 1,
  });

  test.each<[string, OrderDetailsEvent]>([
    ['fetch', new OrderFetchOrderEvent()],
    ['increase', new OrderIncreaseItemEvent(item)],
    ['decrease', new OrderDecreaseItemEvent(item)],
    ['cancel', new OrderCancelOrderEvent()],
  ])('%s sends nothing and changes nothing', async (_name, event) => {
    const bloc = new OrderDetailsBloc(repository());
    const states: OrderDetailsState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(event);
    await bloc.settle();
    expect(states).toEqual([]);
    expect(env.backend.requests).toHaveLength(0);
  });

  // `copyWith` drops `isLoading` before the fields are compared, so a copy given true equals a
  // state built from the failure alone.
  it('holds no lines, and its copy clears the failure and keeps no loading flag', async () => {
    const state = OrderDetailsState.initial().copyWith({ failure: ServerFailure.instance, isLoading: true });
    expect(state.cart.items).toEqual([]);
    expect(state).toEqual(new OrderDetailsState({ failure: ServerFailure.instance }));
    expect(state.copyWith({ isLoading: false })).toEqual(state);
    expect(state.copyWith({ clearFailure: true })).toEqual(OrderDetailsState.initial());
  });

  it('clearing the failure emits the state without it', async () => {
    const bloc = new OrderDetailsBloc(repository());
    const states: OrderDetailsState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new OrderClearFailureEvent());
    await bloc.settle();
    // There was no failure to clear, yet one state is still emitted, equal to the initial one.
    expect(states).toEqual([OrderDetailsState.initial()]);
  });
});
