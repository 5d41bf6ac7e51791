/*
 * Fills a new registry before each test, over the test platform and an HTTP client that notes each
 * address and then fails, and checks the outcome from outside. The tests ask which services exist
 * straight after start-up, which wait for a first look-up, and whether repeated look-ups give one
 * instance or two. Since the registry and the request list start afresh, a look-up in one test
 * cannot make a service appear created in another.
 */
import { ApiHelper } from '@/api_helper';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { UserRepository } from '@/core/data/user/user_repository';
import { PhoneValidator } from '@/core/helpers/validators';
import { AuthBloc } from '@/core/presentation/blocs/auth';
import { CartBloc } from '@/core/presentation/blocs/cart';
import { CurrenciesBloc } from '@/core/presentation/blocs/currencies';
import { FavoriteItemBloc } from '@/core/presentation/blocs/favorite';
import { LocaleBLoc } from '@/core/presentation/blocs/locale';
import { NotificationBloc } from '@/core/presentation/blocs/notification';
import { PushNotificationsManger } from '@/core/presentation/push';
import { OrderDetailsBloc } from '@/features/core/orders_screen/bloc/order_details_bloc';
import { OrdersBloc } from '@/features/core/orders_screen/bloc/orders_bloc';
import { BillingBloc } from '@/features/core/settings_screen/presentation/screens/billing_history/bloc/billing_bloc';
import { FibBankBloc } from '@/features/core/settings_screen/presentation/screens/our_packages/bloc/fib_bank_bloc';
import { PackagesBloc } from '@/features/core/settings_screen/presentation/screens/our_packages/bloc/packages_bloc';
import { PaymentGatewayBloc } from '@/features/core/settings_screen/presentation/screens/our_packages/bloc/payment_gateway_bloc';
import { Bloc } from '@/platform/bloc';
import { InjectionToken } from '@/platform/registry';

import { RecordingRegistry } from '@test/support/recording_registry';
import { testPlatform } from '@test/support/test_platform';

import { initDependencies } from './injection_container';

/** The holders the whole app shares, one instance each; every other holder is new at each look-up. */
const SHARED_HOLDERS: readonly string[] = [
  'AuthBloc',
  'CartBloc',
  'CurrenciesBloc',
  'FavoriteItemBloc',
  'LocaleBLoc',
  'NotificationBloc',
];

let registry: RecordingRegistry;
/**
 * Emptied in place before each test, so it holds just the addresses asked for since the latest
 * start-up began.
 */
const requested: string[] = [];

beforeEach(async () => {
  requested.length = 0;
  registry = new RecordingRegistry();
  const platform = testPlatform('http://127.0.0.1:9/api/v1/');
  await initDependencies(registry, {
    ...platform,
    // Comes after the spread so that it replaces the platform's own client. The address is noted
    // before the throw, so a failed request still counts.
    httpClient: async (url) => {
      requested.push(url);
      throw new Error('offline');
    },
  });
});

describe('the service registry after start-up', () => {
  it('has made the push manager, the push-list, language and currency holders and their inputs', () => {
    for (const token of [PushNotificationsManger, NotificationBloc, LocaleBLoc, CurrenciesBloc]) {
      expect(registry.isCreated(token)).toBe(true);
    }
    for (const token of [UserRepository, ApiHelper, OrdersRepository]) {
      expect(registry.isCreated(token)).toBe(true);
    }
  });

  it('makes the sign-in, cart and favourite holders, products and validators only at their first look-up', () => {
    for (const token of [AuthBloc, CartBloc, FavoriteItemBloc, ProductsRepository, PhoneValidator]) {
      expect(registry.isCreated(token)).toBe(false);
    }
    // The identity checks come after the loop because a look-up creates the service, which would
    // spoil the checks above.
    expect(registry.get(AuthBloc)).toBe(registry.get(AuthBloc));
    expect(registry.get(CartBloc)).toBe(registry.get(CartBloc));
    expect(registry.get(UserRepository)).toBe(registry.get(UserRepository));
  });

  it('registers the order-history and payment holders', () => {
    for (const token of [
      OrdersBloc,
      OrderDetailsBloc,
      FibBankBloc,
      PackagesBloc,
      PaymentGatewayBloc,
      BillingBloc,
    ]) {
      expect(registry.isRegistered(token)).toBe(true);
    }
  });

  it('resolves every registered token; every holder but the app-wide ones is new at each look-up', async () => {
    const made = new Set<unknown>();
    const sharedHolders: string[] = [];
    // Looks each token up twice: a factory must give two different objects, any other kind the
    // same one. A failed look-up becomes a line of text instead of ending the loop, so one run
    // reports all the broken tokens.
    const problems = registry.registrations.flatMap(({ token, kind }) => {
      const name = token instanceof InjectionToken ? token.description : token.name;
      try {
        const first = registry.get(token);
        const second = registry.get(token);
        made.add(first).add(second);
        if (first instanceof Bloc && first === second) sharedHolders.push(name);
        return (first !== second) === (kind === 'factory')
          ? []
          : [`${name}: a ${kind} registration gave ${first === second ? 'one instance' : 'two'}`];
      } catch (error) {
        return [`${name}: ${String(error)}`];
      }
    });
    expect(problems).toEqual([]);
    // The sorted names must equal the list at the top exactly, so a new shared holder has to be
    // added there in its alphabetical place.
    expect(sharedHolders.sort()).toEqual(SHARED_HOLDERS);
    // The holders made here stop their work, so that nothing outlives the test.
    await Promise.all([...made].map((value) => (value instanceof Bloc ? value.close() : undefined)));
  });

  // Holds for start-up alone: this test makes no look-up, so requests that a lazily made service
  // may send later are not covered.
  it('asks the backend for nothing while it is filled', () => {
    expect(requested).toEqual([]);
  });
});
