import { ApiHelper } from '@/api_helper';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { Safe } from '@/core/helpers/safe';
import type { ServiceRegistry } from '@/platform/registry';

/** The makes and model lines. */
export function initCategoriesDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(CategoriesService, () => new CategoriesService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(CategoriesRepository, () => new CategoriesRepository(sl.get(CategoriesService)));
}
