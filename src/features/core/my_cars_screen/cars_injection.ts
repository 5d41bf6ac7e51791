import { ApiHelper } from '@/api_helper';
import { CarsRepository } from '@/core/data/cars/cars_repository';
import { CarsService } from '@/core/data/cars/cars_service';
import { Safe } from '@/core/helpers/safe';
import type { ServiceRegistry } from '@/platform/registry';

/** The vendor's own listings. */
export function initCarsDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(CarsService, () => new CarsService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(CarsRepository, () => new CarsRepository(sl.get(CarsService)));
}
