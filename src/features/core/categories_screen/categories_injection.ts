import { ApiHelper } from '@/api_helper';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { Safe } from '@/core/helpers/safe';
import type { ServiceRegistry } from '@/platform/registry';

import { CategoriesBloc } from './bloc/categories_bloc';
import { ChildCategoryBloc } from './bloc/child_category_bloc';

/** The makes and model lines, and the holders of the categories tab and of a model line's listings. */
export function initCategoriesDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(CategoriesService, () => new CategoriesService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(CategoriesRepository, () => new CategoriesRepository(sl.get(CategoriesService)));
  sl.registerFactory(CategoriesBloc, () => new CategoriesBloc(sl.get(CategoriesRepository)));
  // The listings repository is registered after this area; the factory looks it up when it runs.
  sl.registerFactory(ChildCategoryBloc, () => new ChildCategoryBloc(sl.get(ProductsRepository)));
}
