/*
 * Checks what `initOrdersDependencies` puts into a registry: the kind and order of its entries,
 * and that the holders are made anew on each look-up. The registry is filled by `setUp` with the
 * two helpers the services need, taken from the signed-in test backend.
 */
import { ApiHelper } from '@/api_helper';
import { Safe } from '@/core/helpers/safe';
import { RecordingRegistry } from '@test/support/recording_registry';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { OrderDetailsBloc } from './bloc/order_details_bloc';
import { OrdersBloc } from './bloc/orders_bloc';
import { initOrdersDependencies } from './orders_injection';

const env = setUpSignedInBackend();

function setUp(): RecordingRegistry {
  const registry = new RecordingRegistry();
  // These two must be present before a holder is looked up, since building the service asks for
  // them. They add no row to `rows`.
  registry.registerSingleton(ApiHelper, env.api);
  registry.registerSingleton(Safe, env.safe);
  initOrdersDependencies(registry);
  return registry;
}

describe('initOrdersDependencies', () => {
  it('registers the ordering area in its order', () => {
    expect(setUp().rows).toEqual([
      'lazy OrdersService',
      'lazy OrdersRepository',
      'factory OrdersBloc',
      'factory OrderDetailsBloc',
    ]);
  });

  test.each([OrdersBloc, OrderDetailsBloc])('makes a new %p at every look-up', async (token) => {
    const registry = setUp();
    const first = registry.get<{ close(): Promise<void> }>(token);
    const second = registry.get<{ close(): Promise<void> }>(token);
    expect(first).toBeInstanceOf(token);
    expect(first).not.toBe(second);
    // A factory's holders belong to whoever asked for them, so the test closes both itself.
    await Promise.all([first.close(), second.close()]);
  });
});
