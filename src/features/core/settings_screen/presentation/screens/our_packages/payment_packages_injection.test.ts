/*
 * Checks how the payment area is wired: what is registered, in which order and with which
 * lifetime. Each test fills a recording registry with the two outside dependencies, runs the
 * registration on it and then inspects the rows or looks blocs up.
 */
import { ApiHelper } from '@/api_helper';
import { Safe } from '@/core/helpers/safe';
import { RecordingRegistry } from '@test/support/recording_registry';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { FibBankBloc } from './bloc/fib_bank_bloc';
import { PackagesBloc } from './bloc/packages_bloc';
import { PaymentGatewayBloc } from './bloc/payment_gateway_bloc';
import { initPaymentPackagesDependencies } from './payment_packages_injection';

const env = setUpSignedInBackend();

function setUp(): RecordingRegistry {
  const registry = new RecordingRegistry();
  // ApiHelper and Safe come from outside the payment area, so they are supplied here before any
  // look-up needs them.
  registry.registerSingleton(ApiHelper, env.api);
  registry.registerSingleton(Safe, env.safe);
  initPaymentPackagesDependencies(registry);
  return registry;
}

describe('initPaymentPackagesDependencies', () => {
  it('registers the payment area in its order, asking the backend for nothing', () => {
    // The two singletons from setUp are not among the rows; the exact comparison also catches an
    // extra or moved registration.
    expect(setUp().rows).toEqual([
      'lazy FIBBankService',
      'lazy FIBBankRepository',
      'factory FibBankBloc',
      'factory PackagesBloc',
      'lazy PaymentGatewayService',
      'lazy PaymentGatewayRepository',
      'factory PaymentGatewayBloc',
    ]);
    expect(env.backend.requests).toHaveLength(0);
  });

  test.each([FibBankBloc, PackagesBloc, PaymentGatewayBloc])(
    'makes a new %p at every look-up',
    async (token) => {
      const registry = setUp();
      const first = registry.get<{ close(): Promise<void> }>(token);
      const second = registry.get<{ close(): Promise<void> }>(token);
      expect(first).toBeInstanceOf(token);
      expect(first).not.toBe(second);
      // Whoever looks up a factory-made bloc owns it, so the test closes both.
      await Promise.all([first.close(), second.close()]);
    },
  );
});
