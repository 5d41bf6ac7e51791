/*
 * Renders small components against real blocs to check the hooks that connect the two. The tests
 * cover finding a provided bloc by class, creating lazy ones late, closing owned ones on unmount,
 * and redrawing only where selected data changed. The selector tests record draws in an array,
 * because a needless redraw would leave the text on screen the same. Changes are sent through
 * press events or inside act, so React can process them before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc, type BlocEvent } from './bloc';
import {
  BlocProvider,
  lazyBloc,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useOwnedBloc,
  useOwnedLazyBlocs,
} from './react';

class Add implements BlocEvent {
  readonly eventName = 'Add';
}

class CountBloc extends Bloc<Add, number> {
  /**
   * Counts constructions across the whole test file, so it is reset before each test.
   */
  static made = 0;
  constructor() {
    super(0, 'CountBloc');
    CountBloc.made += 1;
    this.on(Add, (_event, emit) => emit(this.state + 1));
  }
}

function Counter(): ReactNode {
  const bloc = useBloc(CountBloc);
  const count = useBlocState(bloc);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="add" onPress={() => bloc.add(new Add())}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  CountBloc.made = 0;
});

it('redraws from the provided holder and makes a lazy holder at its first read only', async () => {
  function Root(): ReactNode {
    const [shown, setShown] = useState(false);
    return (
      <BlocProvider blocs={[lazyBloc(CountBloc, () => new CountBloc())]}>
        <Pressable accessibilityRole="button" accessibilityLabel="show" onPress={() => setShown(true)} />
        {shown ? <Counter /> : null}
      </BlocProvider>
    );
  }
  await render(<Root />);
  // Providing the lazy holder must not create it; that happens when Counter first appears and asks
  // for it.
  expect(CountBloc.made).toBe(0);
  await fireEvent.press(screen.getByRole('button', { name: 'show' }));
  expect(screen.getByText('count 0')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'add' }));
  expect(await screen.findByText('count 1')).toBeTruthy();
  // Still one after the redraw, so later reads reuse the same holder.
  expect(CountBloc.made).toBe(1);
});

it('tells a listener the previous and the next state', async () => {
  const seen: [number, number][] = [];
  const bloc = new CountBloc();
  function Listener(): ReactNode {
    useBlocListener(bloc, (previous, next) => seen.push([previous, next]));
    return null;
  }
  await render(<Listener />);
  // Both events are handled before React gets to redraw. The listener must still hear two steps,
  // not a single jump from 0 to 2.
  await act(async () => {
    bloc.add(new Add());
    bloc.add(new Add());
    await bloc.settle();
  });
  expect(seen).toEqual([
    [0, 1],
    [1, 2],
  ]);
});

it('closes a screen-owned holder when the screen unmounts', async () => {
  const made: CountBloc[] = [];
  function ScreenWithBloc(): ReactNode {
    useOwnedBloc(() => {
      const bloc = new CountBloc();
      // Keeps a reference outside the component, so the holder can still be inspected after the
      // unmount.
      made.push(bloc);
      return bloc;
    });
    return null;
  }
  const view = await render(<ScreenWithBloc />);
  expect(made.map((b) => b.isClosed)).toEqual([false]);
  await view.unmount();
  expect(made.map((b) => b.isClosed)).toEqual([true]);
});

interface Marks {
  readonly marks: Readonly<Record<string, boolean>>;
  readonly ids: readonly string[];
}

/**
 * The event carries the change itself as a function, so a test can describe a new state without an
 * event class of its own.
 */
class Mark implements BlocEvent {
  readonly eventName = 'Mark';
  constructor(readonly change: (state: Marks) => Marks) {}
}

class MarksBloc extends Bloc<Mark, Marks> {
  constructor() {
    super({ marks: { a: false, b: false }, ids: ['a', 'b'] }, 'MarksBloc');
    this.on(Mark, (event, emit) => emit(event.change(this.state)));
  }
}

/**
 * Order counts: ['a', 'b'] matches a fresh copy of itself, but not ['b', 'a'] or ['a', 'b', 'c'].
 */
const sameIds = (x: readonly string[], y: readonly string[]): boolean =>
  x.length === y.length && x.every((id, i) => id === y[i]);

describe('useBlocSelector', () => {
  /** One row per id, each selecting its own mark; the list selects a copy of the ids, kept by `sameIds`. */
  function setUp() {
    const bloc = new MarksBloc();
    const draws: string[] = [];
    // Without memo, a redraw of the list would redraw its rows too, and adding 'c' would record
    // 'a' and 'b' as well.
    const Row = memo(function Row({ id }: { id: string }): ReactNode {
      const marked = useBlocSelector(bloc, (state) => state.marks[id] ?? false);
      draws.push(id);
      return <Text>{`${id} ${marked ? 'on' : 'off'}`}</Text>;
    });
    function List(): ReactNode {
      // The selector builds a new array on each call, so comparing by identity would report a
      // change for every new state.
      const ids = useBlocSelector(bloc, (state) => [...state.ids], sameIds);
      draws.push('list');
      return ids.map((id) => <Row key={id} id={id} />);
    }
    const send = (change: (state: Marks) => Marks) =>
      act(async () => {
        bloc.add(new Mark(change));
        await bloc.settle();
      });
    return { bloc, draws, send, List, Row };
  }

  // Each case gives the change, the draws it should cause and the texts shown afterwards. The
  // second case only copies the ids: as the bloc's first emission it is delivered even if equal by
  // value, yet nothing should redraw.
  it.each([
    ['one mark flips', (s: Marks) => ({ ...s, marks: { ...s.marks, b: true } }), ['b'], ['a off', 'b on']],
    ['another field changes', (s: Marks) => ({ ...s, ids: [...s.ids] }), [], ['a off', 'b off']],
    [
      'an id is added',
      (s: Marks) => ({ ...s, ids: [...s.ids, 'c'] }),
      ['list', 'c'],
      ['a off', 'b off', 'c off'],
    ],
  ])('redraws only what selected the changed part: %s', async (_name, change, redrawn, shown) => {
    const t = setUp();
    await render(<t.List />);
    // Drops the draws from mounting. The array is emptied in place because the components keep
    // pushing to this same one.
    t.draws.length = 0;
    await t.send(change);
    expect(t.draws).toEqual(redrawn);
    expect(screen.getAllByText(/ (on|off)$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('follows a selector that reads a new prop, with no new state', async () => {
    const t = setUp();
    const view = await render(<t.Row id="a" />);
    await t.send((s) => ({ ...s, marks: { a: false, b: true } }));
    expect(screen.getByText('a off')).toBeTruthy();
    // Only the prop changes here. A hook that kept the value selected for 'a' would go on showing
    // off, though 'b' was marked earlier.
    await view.rerender(<t.Row id="b" />);
    expect(screen.getByText('b on')).toBeTruthy();
  });
});

it('makes a screen-owned lazy holder on its first read only, and closes what it made on unmount', async () => {
  // A subclass gives the second lazy holder a class of its own to be found under. Nothing reads
  // it, so it must never be made.
  class OtherBloc extends CountBloc {}
  const made: CountBloc[] = [];
  // Records a holder at the moment its factory runs, so the array shows exactly which ones were
  // created.
  const track = <B extends CountBloc>(bloc: B): B => {
    made.push(bloc);
    return bloc;
  };
  function ScreenWithLazyBlocs(): ReactNode {
    const blocs = useOwnedLazyBlocs([
      lazyBloc(CountBloc, () => track(new CountBloc())),
      lazyBloc(OtherBloc, () => track(new OtherBloc())),
    ]);
    return (
      <BlocProvider blocs={blocs}>
        <Counter />
      </BlocProvider>
    );
  }
  const view = await render(<ScreenWithLazyBlocs />);
  await fireEvent.press(screen.getByRole('button', { name: 'add' }));
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(made.map((bloc) => [bloc.constructor.name, bloc.isClosed])).toEqual([['CountBloc', false]]);
  await view.unmount();
  // Still a single entry: unmounting closes the holder that was read and does not create the other
  // one just to close it.
  expect(made.map((bloc) => bloc.isClosed)).toEqual([true]);
});
