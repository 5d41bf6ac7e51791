/*
 * Registers the services, repositories and holders of the home area in one registry. The services
 * are built on ApiHelper and Safe, the repositories on the services, and the holders on the
 * repositories. Each builder looks up its parts when it runs, not when it is registered, so what
 * comes from other areas (ApiHelper, Safe and the categories, products and user repositories) has
 * to be there by the first lookup.
 */
import { ApiHelper } from '@/api_helper';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CelebritiesRepository } from '@/core/data/home/celebrities_repository';
import { CelebritiesService } from '@/core/data/home/celebrities_service';
import { HomeRepository } from '@/core/data/home/home_repository';
import { HomeService } from '@/core/data/home/home_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { UserRepository } from '@/core/data/user/user_repository';
import { WebsitesRepository } from '@/core/data/websites/websites_repository';
import { WebsitesService } from '@/core/data/websites/websites_service';
import { Safe } from '@/core/helpers/safe';
import { NotificationScreenBloc } from '@/core/presentation/blocs/notification_screen';
import type { ServiceRegistry } from '@/platform/registry';

import { HomeBloc } from './bloc/home_bloc';
import { CampaignBloc } from './bloc/lists/campaign_bloc';
import { CelebritiesBloc } from './bloc/lists/celebrities_bloc';
import { CelebrityProductsBloc } from './bloc/lists/celebrity_products_bloc';
import { FeaturedProductsBloc } from './bloc/lists/featured_products_bloc';
import { ShoppingWebsitesListBloc } from './bloc/lists/shopping_websites_list_bloc';

/**
 * The home area: sliders and sections, the partner stores, the celebrity vendors, and the holders of the
 * screens the home tab opens. `HomeBloc` is a factory, yet the root looks it up once and keeps it.
 */
export function initHomeDependencies(sl: ServiceRegistry): void {
  // Services and repositories are lazy singletons: built at the first lookup and then shared.
  sl.registerLazySingleton(HomeService, () => new HomeService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepository(sl.get(HomeService)));
  sl.registerLazySingleton(WebsitesService, () => new WebsitesService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(WebsitesRepository, () => new WebsitesRepository(sl.get(WebsitesService)));
  // CelebritiesRepository is registered further down. That works because this builder runs at a
  // lookup, after the whole function has finished.
  sl.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc({
        homeRepository: sl.get(HomeRepository),
        categoriesRepository: sl.get(CategoriesRepository),
        celebritiesRepository: sl.get(CelebritiesRepository),
        productsRepository: sl.get(ProductsRepository),
        websitesRepository: sl.get(WebsitesRepository),
      }),
  );
  sl.registerLazySingleton(CelebritiesService, () => new CelebritiesService(sl.get(ApiHelper), sl.get(Safe)));
  sl.registerLazySingleton(
    CelebritiesRepository,
    () => new CelebritiesRepository(sl.get(CelebritiesService)),
  );
  // List holders are factories, so each lookup gives a new one with its own pages, failure and
  // loading flags. As singletons they would bring the former opening's list into the next screen.
  sl.registerFactory(CelebrityProductsBloc, () => new CelebrityProductsBloc(sl.get(ProductsRepository)));
  sl.registerFactory(CelebritiesBloc, () => new CelebritiesBloc(sl.get(CelebritiesRepository)));
  sl.registerFactory(FeaturedProductsBloc, () => new FeaturedProductsBloc(sl.get(ProductsRepository)));
  // Uses the same WebsitesRepository instance as HomeBloc, while the list state belongs to each
  // holder.
  sl.registerFactory(
    ShoppingWebsitesListBloc,
    () => new ShoppingWebsitesListBloc(sl.get(WebsitesRepository)),
  );
  sl.registerFactory(CampaignBloc, () => new CampaignBloc(sl.get(ProductsRepository)));
  sl.registerFactory(NotificationScreenBloc, () => new NotificationScreenBloc(sl.get(UserRepository)));
}
