import { Routes } from '@/core/presentation/routes';

import { appRoutes } from './app_routes';

/**
 * Route names whose screens other branches register (the cart, the listing form). Empty this list once
 * they are merged; until then a name in it may lack a screen, every other name must have one.
 */
const REGISTERED_ELSEWHERE: readonly string[] = [Routes.cart, Routes.addNewCar];

describe('appRoutes', () => {
  it('registers a screen for every route name', () => {
    const missing = Object.values(Routes).filter((name) => appRoutes[name] === undefined);
    expect(missing.filter((name) => !REGISTERED_ELSEWHERE.includes(name))).toEqual([]);
  });
});
