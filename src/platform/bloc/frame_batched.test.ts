/*
 * Checks that state changes made in quick succession reach listeners as one call per frame. The
 * bloc itself changes at once; only the telling is delayed, so the tests look both before and
 * after a timer turn.
 */
import { Bloc, type BlocEvent } from './bloc';
import { frameBatched } from './frame_batched';

class Set_ implements BlocEvent {
  readonly eventName = 'Set';
  constructor(readonly value: number) {}
}

class ValueBloc extends Bloc<Set_, number> {
  constructor() {
    super(0, 'ValueBloc');
    this.on(Set_, (event, emit) => emit(event.value));
  }
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

it('tells each listener once for the changes of one frame, with the newest state', async () => {
  const bloc = new ValueBloc();
  const batched = frameBatched(bloc);
  const first: number[] = [];
  const second: number[] = [];
  batched.subscribe((value) => first.push(value));
  batched.subscribe((value) => second.push(value));
  [1, 2, 3].forEach((value) => bloc.add(new Set_(value)));
  // Handlers emit within add, so the state is already 3 while both listeners still wait.
  expect(batched.state).toBe(3);
  expect(first).toEqual([]);
  await nextTurn();
  expect([first, second]).toEqual([[3], [3]]);
  // A second round shows that a flush allows the next one to be scheduled.
  bloc.add(new Set_(4));
  await nextTurn();
  expect(first).toEqual([3, 4]);
});

it('tells a listener that left before the frame nothing', async () => {
  const bloc = new ValueBloc();
  const seen: number[] = [];
  const stop = frameBatched(bloc).subscribe((value) => seen.push(value));
  bloc.add(new Set_(1));
  // Leaving removes the call already waiting for value 1 and ends the subscription, so value 2 is
  // not heard either.
  stop();
  await nextTurn();
  bloc.add(new Set_(2));
  await nextTurn();
  expect(seen).toEqual([]);
});
