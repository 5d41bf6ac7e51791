import {
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  type RootNavigation,
  type RootStackParamList,
  type RouteName,
  useRootNavigation,
} from '@/core/presentation/routes';

/** Results left by closed screens, by their route key, until their opener takes them. */
const results = new Map<string, unknown>();

/** What a screen opened for a result is pushed with. */
type ParamsOf<K extends RouteName> = RootStackParamList[K];
type PushArgs<K extends RouteName> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/** Checks that a result is of the type the opener expects. */
export type ResultGuard<T> = (value: unknown) => value is T;

/** Closes the screen of `routeKey` (the current one) and hands `result` to whoever pushed it for a result. */
export function closeWithResult(
  navigation: Pick<RootNavigation, 'goBack'>,
  routeKey: string,
  result: unknown,
): void {
  results.set(routeKey, result);
  navigation.goBack();
}

/**
 * Leaves a result that is still on its way for the screen of `routeKey`, as it goes (by back, say, while its
 * save runs): whoever pushed it for a result gets what `pending` resolves to, once it does.
 */
export function leavePendingResult(routeKey: string, pending: Promise<unknown>): void {
  results.set(routeKey, pending);
}

/** Closes the top screen of the stack behind `ref` with `result`; does nothing while no navigator is mounted. */
export function closeTopWithResult(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  result: unknown,
): boolean {
  if (!ref.isReady() || !ref.canGoBack()) return false;
  const key = ref.getCurrentRoute()?.key;
  if (key === undefined) return false;
  results.set(key, result);
  ref.goBack();
  return true;
}

/** The screen just above `ownKey` in a stack state, or undefined while there is none. */
const keyAbove = (state: NavigationState, ownKey: string): string | undefined => {
  const index = state.routes.findIndex((route) => route.key === ownKey);
  return index < 0 ? undefined : state.routes[index + 1]?.key;
};

/**
 * Pushes a screen and resolves with what it closes with, once it is gone. The promise gives undefined when
 * the screen was left by back, when its result is not of the expected type, or when the opener itself is no
 * longer shown, so the caller acts only on a result it can use while it is still on screen.
 */
export function usePushForResult(): <K extends RouteName, T>(
  name: K,
  guard: ResultGuard<T>,
  ...params: PushArgs<K>
) => Promise<T | undefined> {
  const navigation = useRootNavigation();
  const ownKey = useRoute().key;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    <K extends RouteName, T>(
      name: K,
      guard: ResultGuard<T>,
      ...params: PushArgs<K>
    ): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        let pushedKey: string | undefined;
        const finish = (value: unknown): void => {
          unsubscribe();
          const take = (settled: unknown): void =>
            resolve(shown.current && guard(settled) ? settled : undefined);
          if (value instanceof Promise) void value.then(take, () => take(undefined));
          else take(value);
        };
        const unsubscribe = navigation.addListener('state', (event) => {
          const state = event.data.state as NavigationState;
          const routes = state.routes;
          if (!routes.some((route) => route.key === ownKey)) {
            finish(undefined);
            return;
          }
          if (pushedKey === undefined) {
            pushedKey = keyAbove(state, ownKey);
            return;
          }
          if (routes.some((route) => route.key === pushedKey)) return;
          const value = results.get(pushedKey);
          results.delete(pushedKey);
          finish(value);
        });
        // The param list ties each name to its params; the spread keeps that tie for the push.
        (navigation.push as (route: K, ...rest: PushArgs<K>) => void)(name, ...params);
      }),
    [navigation, ownKey],
  );
}
