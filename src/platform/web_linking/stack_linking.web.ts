import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import type { StackLinking } from './types';
import { pathOfScreen, screenOfPath } from './stack_paths';

type State = NavigationState | PartialState<NavigationState>;

/** The focused route of the stack, or none. */
function focusedRoute(state: State): { name: string; params?: object } | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/**
 * The browser's address follows the top screen: its route name and its parameters ("/ProductDetailsScreen?
 * productId=5"), so Back and Forward move between screens and a reload opens the same screen again, over
 * the first screen.
 */
export const stackLinking: StackLinking = <P extends ParamListBase>(
  firstScreen: keyof P & string,
  screens: readonly (keyof P & string)[],
) => ({
  prefixes: [],
  getPathFromState: (state: State) => {
    const route = focusedRoute(state);
    return route === undefined || route.name === firstScreen ? '/' : pathOfScreen(route.name, route.params);
  },
  getStateFromPath: (path: string) => {
    const screen = screenOfPath(path, screens);
    const first = { name: firstScreen };
    if (screen === undefined) return { index: 0, routes: [first] };
    return { index: 1, routes: [first, screen] };
  },
});
