/*
 * Registers how the product data classes and the page blocs are built, chaining service to
 * repository to bloc. ApiHelper and Safe are not registered here, so they must be in the registry
 * by the time the service is built.
 */
import { ApiHelper } from '@/api_helper';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { Safe } from '@/core/helpers/safe';
import type { ServiceRegistry } from '@/platform/registry';

import { ProductDetailsBloc } from './bloc';
import { RatingsBloc } from './ratings/ratings_bloc';
import { BrandProductsBloc } from './bloc/brand_products_bloc';

/** The listings: lists, search, details, ratings and the wish list. */
export function initProductsDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(ProductsService, () => new ProductsService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(ProductsRepository, () => new ProductsRepository(sl.get(ProductsService)));
  sl.registerFactory(ProductDetailsBloc, () => new ProductDetailsBloc(sl.get(ProductsRepository)));
  sl.registerFactory(BrandProductsBloc, () => new BrandProductsBloc(sl.get(ProductsRepository)));
}

/** The ratings list of one listing. */
export function initRatingsDependencies(sl: ServiceRegistry): void {
  // Looks up the repository that initProductsDependencies registers, so that function must have
  // run before a RatingsBloc is requested.
  sl.registerFactory(RatingsBloc, () => new RatingsBloc(sl.get(ProductsRepository)));
}
