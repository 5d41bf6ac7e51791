/*
 * Checks the browser address in both directions: a stack state becomes a path, and that path
 * becomes a state again. A restored stack has the first screen at the bottom and the named screen
 * over it, whatever lay between them before.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { stackLinking } from './stack_linking.web';

type Params = {
  First: undefined;
  Details: { productId: number };
  Lines: { category: { id: number; name: string } };
  Cart: undefined;
};

/**
 * The first screen is passed apart from the list, so its own name in an address is not looked up
 * as a screen.
 */
const linking = stackLinking<Params>('First', ['Details', 'Lines', 'Cart']);

const stackOf = (...routes: { name: string; params?: object }[]): PartialState<NavigationState> => ({
  index: routes.length - 1,
  routes,
});

describe('web addresses of the stack', () => {
  test.each([
    ['the first screen', stackOf({ name: 'First' }), '/'],
    ['a screen without parameters', stackOf({ name: 'First' }, { name: 'Cart' }), '/Cart'],
    [
      'a number',
      stackOf({ name: 'First' }, { name: 'Details', params: { productId: 5 } }),
      '/Details?productId=5',
    ],
    [
      'a record in Arabic',
      stackOf({ name: 'First' }, { name: 'Lines', params: { category: { id: 14, name: 'كامري & Camry' } } }),
      `/Lines?category=${encodeURIComponent('{"id":14,"name":"كامري & Camry"}')}`,
    ],
  ])('name the top screen: %s', (_case, state, path) => {
    expect(linking?.getPathFromState?.(state, undefined)).toBe(path);
    const top = state.routes[state.routes.length - 1];
    const restored = linking?.getStateFromPath?.(path, undefined);
    // Comparing parameters also checks their types: 5 is written as JSON and must come back as a
    // number, not as "5".
    expect(restored?.routes.map((route) => [route.name, route.params])).toEqual(
      top?.name === 'First'
        ? [['First', undefined]]
        : [
            ['First', undefined],
            [top?.name, top?.params],
          ],
    );
  });

  // The three fail differently: an unlisted name, a broken percent escape that makes
  // decodeURIComponent throw, and the first screen's name, which is not in the list.
  test.each(['/Elsewhere', '/%E0%A4%A', '/First?x=1'])('open the first screen for %p', (path) => {
    expect(linking?.getStateFromPath?.(path, undefined)?.routes.map((route) => route.name)).toEqual([
      'First',
    ]);
  });
});
