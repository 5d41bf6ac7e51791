/*
 * Filters the route names down to those without a screen, so a failure lists the missing ones.
 */
import { Routes } from '@/core/presentation/routes';

import { appRoutes } from './app_routes';

describe('appRoutes', () => {
  it('registers a screen for every route name, so no tap leads nowhere', () => {
    expect(Object.values(Routes).filter((name) => appRoutes[name] === undefined)).toEqual([]);
  });
});
