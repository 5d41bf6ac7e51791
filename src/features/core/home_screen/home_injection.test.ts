/*
 * Checks initHomeDependencies in two ways: the exact order and kind of its registrations, and
 * whether a HomeBloc taken from the registry can load its data from the test backend. Both tests
 * start from a registry that already holds what the home area takes from elsewhere.
 */
import { ApiHelper } from '@/api_helper';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { Safe } from '@/core/helpers/safe';
import { initCategoriesDependencies } from '@/features/core/categories_screen/categories_injection';
import { initProductsDependencies } from '@/features/core/product_details_screen/products_injection';
import { RecordingRegistry } from '@test/support/recording_registry';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { HomeBloc, HomeFetchDataEvent } from './bloc';
import { initHomeDependencies } from './home_injection';

const env = setUpSignedInBackend();

function setUp(): RecordingRegistry {
  const registry = new RecordingRegistry();
  // The home builders look these up, along with the repositories registered by the categories and
  // products areas. Without them the rows would still be recorded, but getting a HomeBloc would
  // fail.
  registry.registerSingleton(ApiHelper, env.api);
  registry.registerSingleton(Safe, env.safe);
  registry.registerSingleton(UserRepository, new UserRepository(new UserService(env.api, env.safe)));
  initCategoriesDependencies(registry);
  initProductsDependencies(registry);
  // Forgets the rows recorded so far, so that the list compared below holds the home area's own
  // registrations.
  registry.rows.length = 0;
  initHomeDependencies(registry);
  return registry;
}

describe('initHomeDependencies', () => {
  it('registers the home area in its order, the partner-store list holder before the campaign holder', () => {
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
    // Guards the number of requests as well as the lists: a section fetched twice would fill its
    // list just the same.
    expect(env.backend.requests).toHaveLength(10);
  });
});
