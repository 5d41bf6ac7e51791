/*
 * Registers the order service, its repository and the two order holders. A look-up of a holder
 * builds the chain below it on demand: repository, then service, then the API helper and `Safe`,
 * which must be registered elsewhere by then.
 */
import { ApiHelper } from '@/api_helper';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { Safe } from '@/core/helpers/safe';
import type { ServiceRegistry } from '@/platform/registry';

import { OrderDetailsBloc } from './bloc/order_details_bloc';
import { OrdersBloc } from './bloc/orders_bloc';

/** Currencies, coupon, checkout and the order history. */
export function initOrdersDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(OrdersService, () => new OrdersService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(OrdersRepository, () => new OrdersRepository(sl.get(OrdersService)));
  // A factory, so each opening starts from the initial state; the repository below is shared.
  sl.registerFactory(OrdersBloc, () => new OrdersBloc(sl.get(OrdersRepository)));
  sl.registerFactory(OrderDetailsBloc, () => new OrderDetailsBloc(sl.get(OrdersRepository)));
}
