/*
 * Exercises FavoriteItemBloc through its repository and service against a fake signed-in backend,
 * so the requests sent can be checked as well as the states emitted. A test starts a fresh holder,
 * adds events or calls the FavoriteAction methods, waits for the bloc to settle, then reads the
 * states and the recorded requests. The tests about overlapping requests hold back the backend's
 * answers and release them in a chosen order. This pins down which button gets credited when
 * answers come out of order, after a clear or as a refusal.
 */
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import type { FavoriteActionState, FavoriteRequest } from '@/core/presentation/shared_parts/favorite_action';
import { captureLog, resetLogCapture } from '@/platform/log';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { FavoriteItemBloc } from './favorite_item_bloc';
import {
  FavoriteItemAddToWishListEvent,
  FavoriteItemClearStateEvent,
  type FavoriteItemEvent,
  FavoriteItemRemoveFromWishListEvent,
} from './favorite_item_event';
import { FavoriteItemState } from './favorite_item_state';

const stack = setUpSignedInBackend();
afterEach(() => resetLogCapture());

/**
 * Subscribes before any event is added, so `seen` collects every state emitted from the first
 * change on; the initial state is not among them.
 */
function startHolder(): { bloc: FavoriteItemBloc; seen: FavoriteItemState[] } {
  const bloc = new FavoriteItemBloc(new ProductsRepository(new ProductsService(stack.api, stack.safe)));
  const seen: FavoriteItemState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen };
}

/**
 * A promise opened from outside. The Promise executor runs at once, so `open` is already the real
 * resolver when the object is built.
 */
const gate = (): { promise: Promise<void>; open: () => void } => {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
};

/** Holds each wish-list addition's answer until the test releases it, in the order the requests arrive. */
function holdWishListAnswers(refused: ReadonlySet<number> = new Set()): { release: (index: number) => void } {
  const gates: ReturnType<typeof gate>[] = [];
  // Creates the gate on first use from either side, so a release that comes before its request
  // still lets that request through.
  const gateAt = (index: number): ReturnType<typeof gate> => (gates[index] ??= gate());
  let arrived = 0;
  stack.backend.override('POST user/wish-list', async (request, server) => {
    // The index is taken before the first await, so it follows arrival order even when the fixture
    // answers take different times to prepare.
    const index = arrived++;
    const answer = refused.has(index)
      ? { status: 500, body: {} }
      : await server.fixtureAnswer('POST user/wish-list', request);
    return { ...answer, hold: gateAt(index).promise };
  });
  return { release: (index) => gateAt(index).open() };
}

/** Resolves with the first state, current or coming, that satisfies `test`. */
function stateWhere(
  bloc: FavoriteItemBloc,
  test: (state: FavoriteItemState) => boolean,
): Promise<FavoriteItemState> {
  // Without this check a state reached before the call would be missed, and the promise would wait
  // for a change that may never come.
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return;
      stop();
      resolve(state);
    });
  });
}

/** What a button reads of the state: the request that succeeded for it, if any. */
const succeededFor = (state: FavoriteActionState, buttonValue: number): FavoriteRequest[] =>
  state.requests.filter((r) => r.buttonValue === buttonValue && r.hasSucceeded);

describe('FavoriteItemBloc', () => {
  // An addition carries its listing id in the body, a removal in the route, hence the 5 at the end
  // of the DELETE row.
  test.each<[string, (id: number, button: number) => FavoriteItemEvent, string]>([
    ['adds to', (id, button) => new FavoriteItemAddToWishListEvent(id, button), 'POST user/wish-list'],
    [
      'removes from',
      (id, button) => new FavoriteItemRemoveFromWishListEvent(id, button),
      'DELETE user/wish-list/5',
    ],
  ])('%s the wish list and names the asking button in its success', async (_name, event, route) => {
    const entries = captureLog();
    const { bloc, seen } = startHolder();
    bloc.add(event(5, 1234567));
    await bloc.settle();
    expect(stack.backend.requestsTo(route)).toHaveLength(1);
    // One request gives two states: the loading one emitted before the send, then the success.
    // Both name the asking button.
    expect(seen.map((s) => [s.isLoading, s.productId, s.buttonValue, s.hasSucceeded])).toEqual([
      [true, 5, 1234567, false],
      [false, 5, 1234567, true],
    ]);
    expect(bloc.state.requests).toEqual([{ productId: 5, buttonValue: 1234567, hasSucceeded: true }]);
    expect(entries).toContainEqual({ message: 'Toggle product: 5', name: '' });

    bloc.clearRequest({ productId: 5, buttonValue: 1234567 });
    await bloc.settle();
    // This was the only tracked request, so clearing it leaves an empty list and the bloc falls
    // back to its initial state.
    expect(bloc.state).toEqual(FavoriteItemState.initial());
  });

  it('sends the listing id in the body of an addition', async () => {
    const { bloc } = startHolder();
    bloc.addToWishList({ productId: 9, buttonValue: 3 });
    await bloc.settle();
    expect(stack.backend.requestsTo('POST user/wish-list')[0]?.json).toEqual({ product_id: 9 });
  });

  it('on a failure forgets the request and the button, and leaves the success flag', async () => {
    stack.backend.override('POST user/wish-list', { status: 500, body: {} });
    const { bloc, seen } = startHolder();
    bloc.add(new FavoriteItemAddToWishListEvent(5, 1));
    await bloc.settle();
    expect(seen.map((s) => [s.isLoading, s.productId, s.buttonValue, s.hasSucceeded])).toEqual([
      [true, 5, 1, false],
      [false, undefined, undefined, false],
    ]);
    expect(bloc.state.requests).toEqual([]);
  });

  it('credits each answer to its own button when two buttons of one listing ask at once', async () => {
    // Only the second addition, index 1, is refused; the first gets the normal fixture answer.
    const answers = holdWishListAnswers(new Set([1]));
    const { bloc } = startHolder();
    bloc.addToWishList({ productId: 5, buttonValue: 1 });
    bloc.addToWishList({ productId: 5, buttonValue: 2 });
    // Both requests must be waiting at the backend before any release, otherwise they would not
    // overlap.
    await stack.backend.waitForRequests(2);
    expect(bloc.state.requests.map((r) => [r.buttonValue, r.hasSucceeded])).toEqual([
      [1, false],
      [2, false],
    ]);

    answers.release(1);
    // Waits until the refusal has been handled and button 2 dropped, so that the success for
    // button 1 surely comes second.
    await stateWhere(bloc, (state) => state.requests.length === 1);
    answers.release(0);
    await bloc.settle();
    expect(succeededFor(bloc.state, 1)).toEqual([{ productId: 5, buttonValue: 1, hasSucceeded: true }]);
    expect(succeededFor(bloc.state, 2)).toEqual([]);
    // The refusal had cleared the state's own listing and button, which named button 2; the later
    // success fills them with button 1.
    expect(bloc.state).toMatchObject({ productId: 5, buttonValue: 1, hasSucceeded: true, isLoading: false });
  });

  it('never credits an answer to a request asked later for another listing', async () => {
    const answers = holdWishListAnswers();
    const { bloc } = startHolder();
    bloc.addToWishList({ productId: 5, buttonValue: 1 });
    bloc.addToWishList({ productId: 9, buttonValue: 2 });
    await stack.backend.waitForRequests(2);

    answers.release(0);
    await stateWhere(bloc, (state) => state.hasSucceeded);
    expect(succeededFor(bloc.state, 2)).toEqual([]);
    expect(bloc.state.requests.find((r) => r.productId === 9)?.hasSucceeded).toBe(false);
    // The state now names listing 5, the last one answered, yet stays loading because the request
    // for listing 9 is still under way.
    expect(bloc.state).toMatchObject({ productId: 5, buttonValue: 1, hasSucceeded: true, isLoading: true });

    // Removes the finished request only; the one for listing 9 stays tracked, so its answer still
    // counts below.
    bloc.clearRequest({ productId: 5, buttonValue: 1 });
    answers.release(1);
    await bloc.settle();
    expect(bloc.state.requests).toEqual([{ productId: 9, buttonValue: 2, hasSucceeded: true }]);
    expect(bloc.state).toMatchObject({ productId: 9, buttonValue: 2, hasSucceeded: true, isLoading: false });
  });

  it('ignores an answer for a request cleared before it came', async () => {
    const answers = holdWishListAnswers();
    const { bloc } = startHolder();
    bloc.addToWishList({ productId: 5, buttonValue: 1 });
    await stack.backend.waitForRequests(1);
    // Clearing without a request cancels all tracking while the answer is held, so the late
    // success no longer passes the latest-request check.
    bloc.add(new FavoriteItemClearStateEvent());
    answers.release(0);
    await bloc.settle();
    expect(bloc.state).toEqual(FavoriteItemState.initial());
  });

  it('tells its listeners of every accepted change, even one whose button cleared it or went', async () => {
    const { bloc } = startHolder();
    const confirmed: number[] = [];
    bloc.onConfirmed((productId) => confirmed.push(productId));
    const answers = holdWishListAnswers(new Set([1]));
    bloc.addToWishList({ productId: 7, buttonValue: 1 });
    bloc.addToWishList({ productId: 8, buttonValue: 2 });
    // Listing 7 is cleared before its answer arrives, so the state will not show its success, but
    // the listeners still must hear of it.
    bloc.clearRequest({ productId: 7, buttonValue: 1 });
    await stack.backend.waitForRequests(2);
    answers.release(0);
    answers.release(1);
    await bloc.settle();
    // Listeners are told before the bloc checks whether the request is still tracked, so 7 is
    // reported; 8 was refused and is not.
    expect(confirmed).toEqual([7]);
  });
});
