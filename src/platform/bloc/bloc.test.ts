/*
 * Exercises the state holder through a small counter whose events cover a quick, a slow, a
 * throwing and a missing handler. Slow handlers wait on gates that the test opens by hand, which
 * fixes the order in which overlapping work finishes. Most checks wait for settle first, since
 * handlers may still be running when add returns.
 */
import { Equatable } from '@/platform/equality';
import { captureLog } from '@/platform/log';

import { Bloc, type BlocEvent, type Emitter } from './bloc';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly loading: boolean,
  ) {
    super();
  }
  /**
   * Equality goes by these values, so two separate states with the same count and loading flag
   * count as the same state.
   */
  get props(): readonly unknown[] {
    return [this.count, this.loading];
  }
}

abstract class CounterEvent implements BlocEvent {
  abstract readonly eventName: string;
}
class SetEvent extends CounterEvent {
  readonly eventName = 'SetEvent';
  constructor(readonly count: number) {
    super();
  }
}
class SlowEvent extends CounterEvent {
  readonly eventName = 'SlowEvent';
  constructor(
    readonly gate: Promise<void>,
    readonly count: number,
  ) {
    super();
  }
}
class BrokenEvent extends CounterEvent {
  readonly eventName = 'BrokenEvent';
}
class UnhandledEvent extends CounterEvent {
  readonly eventName = 'UnhandledEvent';
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0, false), 'CounterBloc');
    this.on(SetEvent, (event, emit) => emit(new CounterState(event.count, false)));
    // Field initialisers run right after super returns, so _onSlow is already set when it is
    // registered here.
    this.on(SlowEvent, this._onSlow);
    this.on(BrokenEvent, () => {
      throw new Error('boom');
    });
  }
  private _onSlow = async (event: SlowEvent, emit: Emitter<CounterState>): Promise<void> => {
    emit(new CounterState(this.state.count, true));
    await event.gate;
    emit(new CounterState(event.count, false));
  };
}

/**
 * The promise executor runs at once, so open already holds the real resolve function when it is
 * returned.
 */
const gate = (): { promise: Promise<void>; open: () => void } => {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
};

describe('Bloc', () => {
  it('delivers the first emission even when equal, then drops states equal by value', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // This equals the initial state yet is delivered, being the first emission; the second 0 and
    // the second 1 are dropped.
    bloc.add(new SetEvent(0));
    bloc.add(new SetEvent(0));
    bloc.add(new SetEvent(1));
    bloc.add(new SetEvent(1));
    await bloc.settle();
    expect(seen.map((s) => s.count)).toEqual([0, 1]);
  });

  it('runs handlers side by side: a later event finishes before an earlier slow one', async () => {
    const bloc = new CounterBloc();
    const first = gate();
    const second = gate();
    bloc.add(new SlowEvent(first.promise, 1));
    bloc.add(new SlowEvent(second.promise, 2));
    // A handler runs inside add up to its first await, so the loading state is visible without
    // waiting.
    expect(bloc.state.loading).toBe(true);
    second.open();
    // Lets the second handler resume after its gate opens. Calling settle here would hang, because
    // it also waits for the first handler, whose gate is still shut.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.count).toBe(2);
    first.open();
    await bloc.settle();
    // The handler that finishes last sets the state, so the count goes from 2 back to 1.
    expect(bloc.state.count).toBe(1);
  });

  it('ignores events and emissions after close', async () => {
    const bloc = new CounterBloc();
    const slow = gate();
    bloc.add(new SlowEvent(slow.promise, 5));
    // Closing does not wait for the running handler; if it did, this line would never finish, as
    // the gate opens only afterwards.
    await bloc.close();
    slow.open();
    bloc.add(new SetEvent(9));
    await bloc.settle();
    expect(bloc.state.count).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });

  it('logs a throwing handler and an event without a handler under its own name', async () => {
    const entries = captureLog();
    const bloc = new CounterBloc();
    // The handler throws before any await, so its failure is logged within add and comes before
    // the line for the unhandled event.
    bloc.add(new BrokenEvent());
    bloc.add(new UnhandledEvent());
    await bloc.settle();
    expect(entries).toEqual([
      expect.objectContaining({ name: 'CounterBloc', message: 'BrokenEvent failed', error: 'Error' }),
      expect.objectContaining({ name: 'CounterBloc', message: 'No handler for UnhandledEvent' }),
    ]);
  });
});
