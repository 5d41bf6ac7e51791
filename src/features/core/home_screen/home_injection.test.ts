import { ApiHelper } from '@/api_helper';
import { HomeRepository } from '@/core/data/home/home_repository';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { Safe } from '@/core/helpers/safe';
import { NotificationScreenBloc } from '@/core/presentation/blocs/notification_screen';
import { initCategoriesDependencies } from '@/features/core/categories_screen/categories_injection';
import { initProductsDependencies } from '@/features/core/product_details_screen/products_injection';
import type { ClassToken } from '@/platform/registry';
import { RecordingRegistry } from '@test/support/recording_registry';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { HomeBloc, HomeFetchDataEvent } from './bloc';
import { CampaignBloc } from './bloc/lists/campaign_bloc';
import { CelebritiesBloc } from './bloc/lists/celebrities_bloc';
import { CelebrityProductsBloc } from './bloc/lists/celebrity_products_bloc';
import { FeaturedProductsBloc } from './bloc/lists/featured_products_bloc';
import { ShoppingWebsitesListBloc } from './bloc/lists/shopping_websites_list_bloc';
import { initHomeDependencies } from './home_injection';

const env = setUpSignedInBackend();

function setUp(): RecordingRegistry {
  const registry = new RecordingRegistry();
  registry.registerSingleton(ApiHelper, env.api);
  registry.registerSingleton(Safe, env.safe);
  registry.registerSingleton(UserRepository, new UserRepository(new UserService(env.api, env.safe)));
  initCategoriesDependencies(registry);
  initProductsDependencies(registry);
  registry.rows.length = 0;
  initHomeDependencies(registry);
  return registry;
}

describe('initHomeDependencies', () => {
  it('registers the home area in its order, the holders anew at every look-up', () => {
    const registry = setUp();
    expect(registry.rows).toEqual([
      'lazy HomeService',
      'lazy HomeRepository',
      'lazy WebsitesService',
      'lazy WebsitesRepository',
      'factory HomeBloc',
      'lazy CelebritiesService',
      'lazy CelebritiesRepository',
      'factory CelebrityProductsBloc',
      'factory CelebritiesBloc',
      'factory FeaturedProductsBloc',
      'factory ShoppingWebsitesListBloc',
      'factory CampaignBloc',
      'factory NotificationScreenBloc',
    ]);
    expect(registry.isCreated(HomeRepository)).toBe(false);
    const home = registry.get(HomeBloc);
    expect(registry.get(HomeBloc)).not.toBe(home);
    expect(registry.get(HomeRepository)).toBe(registry.get(HomeRepository));
    const holders: ClassToken<object>[] = [
      NotificationScreenBloc,
      CelebrityProductsBloc,
      CelebritiesBloc,
      FeaturedProductsBloc,
      CampaignBloc,
      ShoppingWebsitesListBloc,
    ];
    for (const holder of holders) expect(registry.get(holder)).not.toBe(registry.get(holder));
  });

  it('makes a home holder that loads every section from the backend', async () => {
    const bloc = setUp().get(HomeBloc);
    bloc.add(new HomeFetchDataEvent());
    await bloc.settle();
    const { mainSlider, categories, featuredProduct, dynamicSections, shipping, celebrities } = bloc.state;
    expect(
      [mainSlider, categories, featuredProduct, dynamicSections, shipping, celebrities].map(
        (list) => list.length,
      ),
    ).toEqual([3, 6, 7, 3, 6, 5]);
    expect(env.backend.requests).toHaveLength(10);
  });
});
