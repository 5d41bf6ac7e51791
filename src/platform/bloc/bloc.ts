import { valueEquals } from '@/platform/equality';
import { log } from '@/platform/log';

/** Every event names itself; minified builds rename classes, so the name is written out. */
export interface BlocEvent {
  readonly eventName: string;
}

export interface Emitter<S> {
  (state: S): void;
  /** True once the holder is closed; a long handler can stop early. */
  readonly isClosed: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event constructors take any arguments
type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/**
 * The state-holder base: typed events, one handler per event type, immutable states.
 * Handlers start as events arrive and may overlap; an emitted state equal by value to the current one is
 * dropped, except the holder's first emission.
 */
export abstract class Bloc<E extends BlocEvent, S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly _listeners = new Set<(state: S) => void>();
  private readonly _pending = new Set<Promise<void>>();

  protected constructor(
    initialState: S,
    /** The name this holder logs under. */
    readonly name: string,
  ) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this._handlers.has(type)) {
      throw new Error(`${this.name}: ${type.name} already has a handler.`);
    }
    this._handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this._closed) return;
    const handler = this.handlerFor(event);
    if (!handler) {
      log(`No handler for ${event.eventName}`, { name: this.name });
      return;
    }
    const emit = this.makeEmitter();
    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        log(`${event.eventName} failed`, { name: this.name, error });
      }
    })();
    this._pending.add(run);
    void run.finally(() => this._pending.delete(run));
  }

  /** Redraw subscription: called with every new state. Returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Resolves once every handler started so far has finished. */
  async settle(): Promise<void> {
    while (this._pending.size > 0) {
      await Promise.all([...this._pending]);
    }
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }

  private handlerFor(event: E): Handler<E, S> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this._handlers.get((proto as { constructor: EventClass<E> }).constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  private makeEmitter(): Emitter<S> {
    const emit = (state: S): void => {
      if (this._closed) return;
      if (this._emitted && valueEquals(state, this._state)) return;
      this._emitted = true;
      this._state = state;
      for (const listener of [...this._listeners]) listener(state);
    };
    Object.defineProperty(emit, 'isClosed', { get: () => this._closed });
    return emit as Emitter<S>;
  }
}
