import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Bloc, BlocEvent } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders of any event and state type
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder constructors take any arguments
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

const BlocScope = createContext<readonly AnyBloc[]>([]);

/** Makes holders available to a subtree; inner providers shadow outer ones of the same class. */
export function BlocProvider({
  blocs,
  children,
}: {
  blocs: readonly AnyBloc[];
  children: ReactNode;
}): ReactNode {
  const outer = useContext(BlocScope);
  const scope = useMemo(() => [...blocs, ...outer], [blocs, outer]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

/** The nearest provided holder of a class; throws when none is provided. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const scope = useContext(BlocScope);
  const found = scope.find((bloc) => bloc instanceof type);
  if (!found) throw new Error(`No ${type.name} provided above this component.`);
  return found as B;
}

/** The holder's state; the component redraws on every new state. */
export function useBlocState<E extends BlocEvent, S>(bloc: Bloc<E, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** A part of the state; the component redraws only when that part changes by identity. */
export function useBlocSelector<E extends BlocEvent, S, T>(bloc: Bloc<E, S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => select(bloc.state),
    () => select(bloc.state),
  );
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
