/*
 * Builds a HomeBloc from five repositories, each wrapping its own service. All the services get
 * the same API helper and device store, so the answers and the stored values a test prepares there
 * apply to every part of the home screen at once.
 */
import type { ApiHelper } from '@/api_helper';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { CelebritiesRepository } from '@/core/data/home/celebrities_repository';
import { CelebritiesService } from '@/core/data/home/celebrities_service';
import { HomeRepository } from '@/core/data/home/home_repository';
import { HomeService } from '@/core/data/home/home_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { WebsitesRepository } from '@/core/data/websites/websites_repository';
import { WebsitesService } from '@/core/data/websites/websites_service';
import type { Safe } from '@/core/helpers/safe';
import { HomeBloc } from '@/features/core/home_screen/bloc';

/** A home holder over real repositories and services on this HTTP layer and device store. */
export function homeBlocOver(api: ApiHelper, safe: Safe): HomeBloc {
  // Repositories and services are new on each call, so two home blocs have in common only the
  // `api` and `safe` they were given. No event is added here and nothing is waited for: starting
  // the load, settling and closing the bloc are left to the caller.
  return new HomeBloc({
    homeRepository: new HomeRepository(new HomeService(api, safe)),
    categoriesRepository: new CategoriesRepository(new CategoriesService(api, safe)),
    celebritiesRepository: new CelebritiesRepository(new CelebritiesService(api, safe)),
    productsRepository: new ProductsRepository(new ProductsService(api, safe)),
    websitesRepository: new WebsitesRepository(new WebsitesService(api, safe)),
  });
}
