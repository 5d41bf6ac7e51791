import { HttpApiHelper } from '@/api_helper';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { type ClassToken, sl } from '@/platform/registry';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';

import { InProcessBackend } from './in_process_backend';

export interface CatalogueOverBackend {
  readonly backend: InProcessBackend;
  readonly products: ProductsRepository;
  readonly categories: CategoriesRepository;
}

/** The catalogue's repositories for a signed-in user, over the fake backend answered in this process. */
export async function catalogueOverBackend(): Promise<CatalogueOverBackend> {
  const backend = new InProcessBackend();
  const safe = await Safe.load(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore({ [SafeKeys.token]: 'tok-5d2a9c0e7b13' }),
  );
  const api = new HttpApiHelper(backend.client, new FakeNetworkInfo(), { baseUrl: backend.baseUrl });
  return {
    backend,
    products: new ProductsRepository(new ProductsService(api, safe)),
    categories: new CategoriesRepository(new CategoriesService(api, safe)),
  };
}

/**
 * Registers a screen's holder as the registry's factory and keeps every one made, so that a test can wait
 * for their answers and see them closed.
 */
export function registerHolders<B extends object>(type: ClassToken<B>, make: () => B): B[] {
  const made: B[] = [];
  sl.registerFactory(type, () => {
    const bloc = make();
    made.push(bloc);
    return bloc;
  });
  return made;
}
