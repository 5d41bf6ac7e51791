import { log } from '@/platform/log';

/** Stops a listener. Calling it again does nothing. */
export type Unsubscribe = () => void;

/** A source of values that listeners can join and leave. */
export interface Stream<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/**
 * A stream for any number of listeners. A value goes to the listeners present when it is added, at once
 * and in the order they joined; a listener that joins later does not get earlier values. A listener that
 * throws is logged and does not keep the value from the others.
 */
export class BroadcastStream<T> implements Stream<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    // A wrapper per call, so that the same function may listen twice and leave once.
    const entry = (value: T): void => listener(value);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(value);
      } catch (error) {
        log('A stream listener failed', { name: 'BroadcastStream', error });
      }
    }
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }
}
