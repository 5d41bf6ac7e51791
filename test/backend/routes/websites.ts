/*
 * The partner stores: ten stores in three countries, some with free shipping, paged by "count", and the
 * countries that have stores. Answers are built from fixtures/websites/.
 */
import { fixtureInAllLanguages, paged, pageOf } from '../fixtures';
import type { RouteTable } from '../server';

interface Store {
  readonly id: number;
  readonly is_free: number;
  readonly country_id: number;
}

const DEFAULT_COUNT = 8;

export const routes: RouteTable = {
  'GET shopping-websites': (request, backend) => {
    const count = Number.parseInt(request.query.count ?? '', 10);
    const countryId = request.query.country_id;
    const stores = fixtureInAllLanguages<Store[]>('websites/stores.json', backend).filter(
      (store) =>
        (request.query.is_free !== '1' || store.is_free === 1) &&
        (countryId === undefined || String(store.country_id) === countryId),
    );
    return {
      body: paged(
        stores,
        pageOf(request.query),
        count > 0 ? count : DEFAULT_COUNT,
        `${backend.baseUrl}shopping-websites`,
      ),
    };
  },
  'GET shopping-websites-countries': (_request, backend) => ({
    body: fixtureInAllLanguages('websites/countries.json', backend),
  }),
};
