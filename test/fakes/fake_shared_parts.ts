/*
 * Supplies values that a test sets by hand and a favourite action that a test answers, with a
 * builder that bundles them. A value source holds one current value and calls its listeners on
 * each `set`. The favourite action is itself such a source, its state being the list of open and
 * succeeded requests, so starting, clearing, confirming or failing a request ends in a `set`. The
 * builder returns both the bindings and the sources behind them: a test changes a source, and
 * whoever subscribed through the bindings hears of it.
 */
import type {
  FavoriteAction,
  FavoriteActionState,
  FavoriteRequest,
} from '@/core/presentation/shared_parts/favorite_action';
import { isSameRequest } from '@/core/presentation/shared_parts/favorite_action';
import type { SharedPartsBindings } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { mapSubscribable, type Subscribable } from '@/platform/bloc';

/** A value a test sets by hand. */
export class FakeValueSource<T> implements Subscribable<T> {
  private readonly listeners = new Set<(state: T) => void>();

  constructor(private value: T) {}

  get state(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
    // The value is stored before this loop, so a listener that reads `state` sees the new one.
    // Looping over a copy keeps a listener that subscribes or unsubscribes during the call from
    // changing this round. Equal values are not filtered out: setting the same value twice
    // notifies twice.
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (state: T) => void): () => void {
    // A new listener is not called with the current value; it hears only later changes.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export type FavoriteCall = { kind: 'add' | 'remove' | 'clear' } & FavoriteRequest;

/**
 * The favourite action keeping each request apart, answered by the test: `succeed` and `fail` stand for
 * the backend's answer to one request.
 */
export class FakeFavoriteAction extends FakeValueSource<FavoriteActionState> implements FavoriteAction {
  readonly calls: FavoriteCall[] = [];
  private readonly confirmed = new Set<(productId: number) => void>();

  constructor() {
    super({ requests: [] });
  }

  addToWishList(request: FavoriteRequest): void {
    this.calls.push({ kind: 'add', ...request });
    this.start(request);
  }

  removeFromWishList(request: FavoriteRequest): void {
    this.calls.push({ kind: 'remove', ...request });
    this.start(request);
  }

  clearRequest(request: FavoriteRequest): void {
    this.calls.push({ kind: 'clear', ...request });
    this.set({ requests: this.state.requests.filter((r) => !isSameRequest(r, request)) });
  }

  /** The request a button sent last. */
  lastRequest(): FavoriteRequest {
    // Reverses a copy, because `reverse` works in place and would turn `calls` around for the
    // test.
    const last = [...this.calls].reverse().find((c) => c.kind !== 'clear');
    if (!last) throw new Error('No favourite request was sent.');
    return { productId: last.productId, buttonValue: last.buttonValue };
  }

  onConfirmed(listener: (productId: number) => void): () => void {
    this.confirmed.add(listener);
    return () => this.confirmed.delete(listener);
  }

  succeed(request: FavoriteRequest): void {
    // Confirmation listeners run before the state changes, so one that reads `state` here still
    // finds `hasSucceeded` false. They are called even when the request is not in the list.
    for (const listener of [...this.confirmed]) listener(request.productId);
    this.set({
      requests: this.state.requests.map((r) =>
        isSameRequest(r, request) ? { ...r, hasSucceeded: true } : r,
      ),
    });
  }

  fail(request: FavoriteRequest): void {
    // A failed request leaves the list, just as a cleared one does, but nothing is added to
    // `calls` and no confirmation listener runs.
    this.set({ requests: this.state.requests.filter((r) => !isSameRequest(r, request)) });
  }

  private start(request: FavoriteRequest): void {
    // Dropping an equal request first keeps one entry per request: sending it again moves it to
    // the end and resets `hasSucceeded` to false.
    const others = this.state.requests.filter((r) => !isSameRequest(r, request));
    this.set({ requests: [...others, { ...request, hasSucceeded: false }] });
  }
}

export interface FakeSharedParts {
  readonly bindings: SharedPartsBindings;
  readonly guest: FakeValueSource<boolean>;
  readonly cartLineCount: FakeValueSource<number>;
  readonly notificationCount: FakeValueSource<number>;
  readonly favoriteAction: FakeFavoriteAction;
  /** Listing ids whose change the favourite action confirmed (each flips its home mark), in order. */
  readonly homeToggles: number[];
}

export function fakeSharedParts(
  options: {
    isGuest?: boolean;
    /** A sign-in holder whose guest status the parts read instead of `guest`. */
    auth?: Subscribable<{ readonly isGuest: boolean }>;
    cartLines?: number;
    notifications?: number;
  } = {},
): FakeSharedParts {
  // With `auth` given the bindings do not use this source, so setting it then changes nothing for
  // the parts.
  const guest = new FakeValueSource(options.isGuest ?? false);
  const cartLineCount = new FakeValueSource(options.cartLines ?? 0);
  const notificationCount = new FakeValueSource(options.notifications ?? 0);
  const favoriteAction = new FakeFavoriteAction();
  const homeToggles: number[] = [];
  // Confirming the same product twice lists its id twice.
  favoriteAction.onConfirmed((productId) => homeToggles.push(productId));
  return {
    bindings: {
      guest: options.auth ? mapSubscribable(options.auth, (state) => state.isGuest) : guest,
      cartLineCount,
      notificationCount,
      favoriteAction,
    },
    guest,
    cartLineCount,
    notificationCount,
    favoriteAction,
    homeToggles,
  };
}
