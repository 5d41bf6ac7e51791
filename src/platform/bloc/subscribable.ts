/** Anything that holds a state and tells its listeners: every holder, and the app-wide shared sources. */
export interface Subscribable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A part of a source's state as a source of its own. */
export function mapSubscribable<S, T>(source: Subscribable<S>, select: (state: S) => T): Subscribable<T> {
  return {
    get state() {
      return select(source.state);
    },
    subscribe: (listener) => source.subscribe((state) => listener(select(state))),
  };
}
