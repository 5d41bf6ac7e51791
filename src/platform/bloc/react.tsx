import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc, BlocEvent } from './bloc';
import type { Subscribable } from './subscribable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders of any event and state type
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder constructors take any arguments
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** A holder made only when a view below the provider first reads it. */
export interface LazyBloc<B extends AnyBloc> {
  readonly type: BlocClass<B>;
  readonly create: () => B;
}

export const lazyBloc = <B extends AnyBloc>(type: BlocClass<B>, create: () => B): LazyBloc<B> => ({
  type,
  create,
});

interface ScopeEntry {
  provides(type: BlocClass<AnyBloc>): boolean;
  get(): AnyBloc;
}

const isLazy = (entry: AnyBloc | LazyBloc<AnyBloc>): entry is LazyBloc<AnyBloc> =>
  typeof (entry as LazyBloc<AnyBloc>).create === 'function' && 'type' in entry;

const toEntry = (entry: AnyBloc | LazyBloc<AnyBloc>): ScopeEntry => {
  if (!isLazy(entry)) {
    return { provides: (type) => entry instanceof type, get: () => entry };
  }
  let made: AnyBloc | undefined;
  return {
    provides: (type) => entry.type === type || entry.type.prototype instanceof type,
    get: () => (made ??= entry.create()),
  };
};

const BlocScope = createContext<readonly ScopeEntry[]>([]);

/**
 * Makes holders available to a subtree: instances, or lazy entries made at their first read (and kept for
 * the provider's life). Inner providers shadow outer ones of the same class.
 */
export function BlocProvider({
  blocs,
  children,
}: {
  blocs: readonly (AnyBloc | LazyBloc<AnyBloc>)[];
  children: ReactNode;
}): ReactNode {
  const outer = useContext(BlocScope);
  // A lazy entry keeps its instance across redraws: one per holder class for the provider's life.
  const [lazyEntries] = useState(() => new Map<BlocClass<AnyBloc>, ScopeEntry>());
  const scope = useMemo(
    () => [
      ...blocs.map((entry) => {
        if (!isLazy(entry)) return toEntry(entry);
        let cell = lazyEntries.get(entry.type);
        if (!cell) {
          cell = toEntry(entry);
          lazyEntries.set(entry.type, cell);
        }
        return cell;
      }),
      ...outer,
    ],
    [blocs, outer, lazyEntries],
  );
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

/** The nearest provided holder of a class; throws when none is provided. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const scope = useContext(BlocScope);
  const found = scope.find((entry) => entry.provides(type));
  if (!found) throw new Error(`No ${type.name} provided above this component.`);
  return found.get() as B;
}

/** The holder's state; the component redraws on every new state. */
export function useBlocState<S>(bloc: Subscribable<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * A part of the state; the component redraws only when that part changes, by identity or by `equals`.
 *
 * How a list screen redraws only what changed (the home tab is the worked example):
 * - The holder keeps the identity of everything that did not change: a favourite flip maps the list to a
 *   new one in which only the flipped listing is a new object (`toggleItem`), and a section whose list came
 *   back the same is kept as it is.
 * - The screen does not read the whole state: each section is a small component that selects its own
 *   fields with this hook, so an answer or a flip redraws only the sections it touched.
 * - Sections and cards are `memo` components and get stable callbacks (`useCallback`, or none), so a
 *   redrawn section redraws only the cards whose item is a new object.
 * - A part inside a card that follows app-wide state (the favourite heart's spinner) selects its own
 *   listing's slice of that state, not the whole of it.
 * - Where many answers land at once (a screen's first fill), the sections select from
 *   `frameBatched(bloc)`, so the answers of one frame are drawn in one commit.
 * `select` may be written inline: its result is compared, not the function.
 */
export function useBlocSelector<S, T>(
  bloc: Subscribable<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // The last selection, kept while the state and the selector are the same or the result is equal.
  const last = useRef<{ state: S; select: (state: S) => T; value: T } | null>(null);
  const snapshot = (): T => {
    const state = bloc.state;
    const before = last.current;
    if (before && before.state === state && before.select === select) return before.value;
    const next = select(state);
    const value = before && equals(before.value, next) ? before.value : next;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** One-off reactions (navigation, sheets, messages) to each new state, given the one before. */
export function useBlocListener<E extends BlocEvent, S>(
  bloc: Bloc<E, S>,
  listener: (previous: S, next: S) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [bloc]);
}

/** A holder owned by one screen: made once when the screen mounts, closed when it unmounts. */
export function useOwnedBloc<B extends AnyBloc>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => {
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  return bloc;
}

/**
 * Lazy holders owned by one screen: each made when a view first reads it, and every one made closed when
 * the screen unmounts. The entries are read once, at the first draw.
 */
export function useOwnedLazyBlocs(entries: readonly LazyBloc<AnyBloc>[]): readonly LazyBloc<AnyBloc>[] {
  const [owned] = useState(() => {
    const made: AnyBloc[] = [];
    const lazy = entries.map((entry) =>
      lazyBloc(entry.type, () => {
        const bloc = entry.create();
        made.push(bloc);
        return bloc;
      }),
    );
    return { made, lazy };
  });
  useEffect(() => {
    return () => {
      for (const bloc of owned.made.splice(0)) void bloc.close();
    };
  }, [owned]);
  return owned.lazy;
}
