import { useSyncExternalStore } from 'react';

/** A value that changes over time and tells its listeners; every state holder is one of its state. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A part of a source's state as a source of its own. */
export function mapStateSource<S, T>(source: StateSource<S>, select: (state: S) => T): StateSource<T> {
  return {
    get state() {
      return select(source.state);
    },
    subscribe: (listener) => source.subscribe((state) => listener(select(state))),
  };
}

/** The source's current state; the caller redraws when it changes (by identity). */
export function useStateSource<S>(source: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => source.subscribe(onChange),
    () => source.state,
    () => source.state,
  );
}
