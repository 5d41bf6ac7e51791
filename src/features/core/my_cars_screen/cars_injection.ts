/*
 * Tells the registry how to build the services, repositories and blocs behind the listing screens.
 * The builders look up their dependencies only when they run, so the order of the lines here does
 * not matter, but ApiHelper, Safe and the orders, user and categories repositories must be
 * registered before something that needs them is requested.
 */
import { ApiHelper } from '@/api_helper';
import { CarsRepository } from '@/core/data/cars/cars_repository';
import { CarsService } from '@/core/data/cars/cars_service';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { UserRepository } from '@/core/data/user/user_repository';
import { Safe } from '@/core/helpers/safe';
import {
  ChooseBrandBloc,
  ChooseCityBloc,
  ChooseCountryBloc,
} from '@/core/presentation/blocs/pickers/picker_blocs';
import type { ServiceRegistry } from '@/platform/registry';

import { AddCarBloc } from './add_new_car/bloc/add_car_bloc';
import { MyCarsBloc } from './bloc/my_cars_bloc';

/** The vendor's own listings and the listing form, the gallery picker, and the make and place pickers (a new holder per picker screen). */
export function initCarsDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(CarsService, () => new CarsService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(CarsRepository, () => new CarsRepository(sl.get(CarsService)));
  sl.registerFactory(AddCarBloc, () => new AddCarBloc(sl.get(CarsRepository), sl.get(OrdersRepository)));
  // MyCarsScreen asks for its bloc when it is created, so a factory gives each screen its own
  // initial state, while the blocs share one CarsRepository.
  sl.registerFactory(MyCarsBloc, () => new MyCarsBloc(sl.get(CarsRepository)));
  sl.registerFactory(ChooseCountryBloc, () => new ChooseCountryBloc(sl.get(UserRepository)));
  sl.registerFactory(ChooseCityBloc, () => new ChooseCityBloc(sl.get(UserRepository)));
  sl.registerFactory(ChooseBrandBloc, () => new ChooseBrandBloc(sl.get(CategoriesRepository)));
}
