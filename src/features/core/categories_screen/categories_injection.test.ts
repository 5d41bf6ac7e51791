/*
 * Checks how the categories area registers itself and how long its objects live. It builds a fresh
 * registry holding just the API helper and the key store, runs the area's init, compares the
 * recorded rows in order, and then resolves objects to tell shared ones from those built anew.
 */
import { ApiHelper } from '@/api_helper';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { Safe } from '@/core/helpers/safe';
import { initProductsDependencies } from '@/features/core/product_details_screen/products_injection';
import { RecordingRegistry } from '@test/support/recording_registry';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { CategoriesBloc } from './bloc/categories_bloc';
import { ChildCategoryBloc } from './bloc/child_category_bloc';
import { initCategoriesDependencies } from './categories_injection';

const env = setUpSignedInBackend();

it('registers the categories area in its order, before the listings it pages through', () => {
  const registry = new RecordingRegistry();
  registry.registerSingleton(ApiHelper, env.api);
  registry.registerSingleton(Safe, env.safe);
  // Clears the record so that the comparison below covers just what `initCategoriesDependencies`
  // adds.
  registry.rows.length = 0;
  initCategoriesDependencies(registry);
  expect(registry.rows).toEqual([
    'lazy CategoriesService',
    'lazy CategoriesRepository',
    'factory CategoriesBloc',
    'factory ChildCategoryBloc',
  ]);
  // The factory of `ChildCategoryBloc` asks for `ProductsRepository`, so this must run before the
  // last check resolves it.
  initProductsDependencies(registry);
  expect(registry.get(CategoriesRepository)).toBe(registry.get(CategoriesRepository));
  expect(registry.get(CategoriesBloc)).not.toBe(registry.get(CategoriesBloc));
  expect(registry.get(ChildCategoryBloc)).not.toBe(registry.get(ChildCategoryBloc));
});
