/*
 * Registers how the search and filter blocs are built; the repository is looked up when a bloc is
 * made, not at registration.
 */
import { ProductsRepository } from '@/core/data/products/products_repository';
import { navigatorKey } from '@/core/presentation/navigation/navigator_key';
import { closeTopWithResult } from '@/core/presentation/navigation/push_for_result';
import type { ServiceRegistry } from '@/platform/registry';

import { SearchBloc } from './bloc/search_bloc';
import { FiltersBloc } from './filters/bloc/filters_bloc';

/** The search tab and its filter screen: a new holder for each. */
export function initSearchDependencies(sl: ServiceRegistry): void {
  sl.registerFactory(SearchBloc, () => new SearchBloc(sl.get(ProductsRepository)));
  sl.registerFactory(
    FiltersBloc,
    () =>
      new FiltersBloc(sl.get(ProductsRepository), (result) => {
        // The bloc knows no route, so its result closes whichever screen is on top, which must be
        // the filter screen.
        closeTopWithResult(navigatorKey, result);
      }),
  );
}
