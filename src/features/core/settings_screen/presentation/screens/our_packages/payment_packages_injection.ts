/*
 * Registers the services, repositories and blocs for buying packages. Services and repositories
 * are lazy singletons shared by their users, whereas blocs come from factories, so each look-up
 * gives a new one with its own state. ApiHelper and Safe must be registered elsewhere before the
 * first look-up.
 */
import { ApiHelper } from '@/api_helper';
import { FIBBankRepository } from '@/core/data/payments/fib_bank_repository';
import { FIBBankService } from '@/core/data/payments/fib_bank_service';
import { PaymentGatewayRepository } from '@/core/data/payments/payment_gateway_repository';
import { PaymentGatewayService } from '@/core/data/payments/payment_gateway_service';
import { Safe } from '@/core/helpers/safe';
import type { ServiceRegistry } from '@/platform/registry';

import { FibBankBloc } from './bloc/fib_bank_bloc';
import { PackagesBloc } from './bloc/packages_bloc';
import { PaymentGatewayBloc } from './bloc/payment_gateway_bloc';

/** The payment packages, the bank-app payment and the wallet-gateway payment. */
export function initPaymentPackagesDependencies(sl: ServiceRegistry): void {
  // The closure runs at the first look-up, so registering builds nothing and sends nothing.
  sl.registerLazySingleton(FIBBankService, () => new FIBBankService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(FIBBankRepository, () => new FIBBankRepository(sl.get(FIBBankService)));
  sl.registerFactory(FibBankBloc, () => new FibBankBloc(sl.get(FIBBankRepository)));
  // Shares its repository with FibBankBloc, though each bloc keeps its own state.
  sl.registerFactory(PackagesBloc, () => new PackagesBloc(sl.get(FIBBankRepository)));
  sl.registerLazySingleton(
    PaymentGatewayService,
    () => new PaymentGatewayService(sl.get(ApiHelper), sl.get(Safe)),
  );
  sl.registerLazySingleton(
    PaymentGatewayRepository,
    () => new PaymentGatewayRepository(sl.get(PaymentGatewayService)),
  );
  sl.registerFactory(PaymentGatewayBloc, () => new PaymentGatewayBloc(sl.get(PaymentGatewayRepository)));
}
