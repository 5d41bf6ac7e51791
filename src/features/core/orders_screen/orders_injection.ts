import { ApiHelper } from '@/api_helper';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { Safe } from '@/core/helpers/safe';
import type { ServiceRegistry } from '@/platform/registry';

/** Currencies, coupon, checkout and the order history. */
export function initOrdersDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(OrdersService, () => new OrdersService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(OrdersRepository, () => new OrdersRepository(sl.get(OrdersService)));
}
