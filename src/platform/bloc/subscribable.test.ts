/*
 * Checks that a bloc works directly as a source, and that a source mapped from it reads through to
 * the bloc's current state and goes quiet once unsubscribed.
 */
import { Bloc, type BlocEvent, type Emitter } from './bloc';
import { mapSubscribable, type Subscribable } from './subscribable';

class CountEvent implements BlocEvent {
  readonly eventName = 'CountEvent';
  constructor(readonly items: readonly string[]) {}
}

class CountBloc extends Bloc<CountEvent, { readonly items: readonly string[] }> {
  constructor() {
    super({ items: [] }, 'CountBloc');
    this.on(CountEvent, (event: CountEvent, emit: Emitter<{ readonly items: readonly string[] }>) => {
      emit({ items: event.items });
    });
  }
}

test('a state holder is a source, and a mapped source follows it', async () => {
  const bloc = new CountBloc();
  const count: Subscribable<number> = mapSubscribable(bloc, (state) => state.items.length);
  const seen: number[] = [];
  const stop = count.subscribe((value) => seen.push(value));
  bloc.add(new CountEvent(['a', 'b']));
  await bloc.settle();
  expect(count.state).toBe(2);
  stop();
  // This event comes after `stop()`, so `seen` keeps only the 2 from the first one, while
  // `count.state` still reads 1 because its getter selects from the bloc on each read.
  bloc.add(new CountEvent(['a']));
  await bloc.settle();
  expect(seen).toEqual([2]);
  expect(count.state).toBe(1);
});
