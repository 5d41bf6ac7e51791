/*
 * Checks the name filter on its own, then the three picker holders against a fake signed-in
 * backend. The holders run on real repositories and services, so the expected names come from the
 * backend's answers. Fetch and filter events are added together before `settle()`, which covers
 * typing while a list is still loading.
 */
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { ServerFailure } from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  ChooseBrandBloc,
  ChooseBrandClearFailureEvent,
  ChooseBrandFetchDataEvent,
  ChooseBrandFilterChangedEvent,
  ChooseCityBloc,
  ChooseCityFetchDataEvent,
  ChooseCityFilterChangedEvent,
  ChooseCountryBloc,
  ChooseCountryFetchDataEvent,
  ChooseCountryFilterChangedEvent,
} from './picker_blocs';
import { filterByName } from './picker_state';

const env = setUpSignedInBackend();

const names = (items: readonly { name: string }[]): string[] => items.map((item) => item.name);

describe('filterByName', () => {
  // The leading space in `' Tesla'` and the mixed case are deliberate inputs for the rows below.
  const items = [{ name: 'Toyota' }, { name: ' Tesla' }, { name: 'tata' }, { name: 'Kia' }];
  // The rule the rows pin is a match at the start of the name, ignoring case. A blank filter keeps
  // everything, but a space before text counts: `t` misses `' Tesla'` and `' t'` finds only that.
  // `ota` finds nothing, as it sits inside `Toyota`.
  test.each([
    ['', ['Toyota', ' Tesla', 'tata', 'Kia']],
    ['   ', ['Toyota', ' Tesla', 'tata', 'Kia']],
    ['TO', ['Toyota']],
    ['t', ['Toyota', 'tata']],
    [' t', [' Tesla']],
    ['ota', []],
  ])('%j', (filter, expected) => {
    expect(names(filterByName(items, filter))).toEqual(expected);
  });
});

describe('picker holders', () => {
  it('the makes load once; typing while they load keeps the filter', async () => {
    const bloc = new ChooseBrandBloc(new CategoriesRepository(new CategoriesService(env.api, env.safe)));
    bloc.add(new ChooseBrandFetchDataEvent());
    bloc.add(new ChooseBrandFilterChangedEvent('ki'));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ isLoading: false, filter: 'ki' });
    expect(names(bloc.state.filteredBrands)).toEqual(['Kia']);
    // The full list is still held beside the filtered one, so shortening the text can bring names
    // back without a request.
    expect(bloc.state.brands.length).toBeGreaterThan(1);
    await bloc.close();
  });

  it('a failed read leaves the list empty; clearing the failure asks for nothing again', async () => {
    env.backend.override('GET category', { status: 500 });
    const bloc = new ChooseBrandBloc(new CategoriesRepository(new CategoriesService(env.api, env.safe)));
    bloc.add(new ChooseBrandFetchDataEvent());
    await bloc.settle();
    expect(bloc.state).toMatchObject({ isLoading: false, failure: ServerFailure.instance, items: [] });
    bloc.add(new ChooseBrandClearFailureEvent());
    await bloc.settle();
    expect(bloc.state.failure).toBeUndefined();
    // Counted after the clear event, so the one request is the failed load.
    expect(env.backend.requestsTo('GET category')).toHaveLength(1);
    await bloc.close();
  });

  it('countries, then the cities of the chosen one, narrowed by the typed text', async () => {
    const repository = new UserRepository(new UserService(env.api, env.safe));
    const countries = new ChooseCountryBloc(repository);
    countries.add(new ChooseCountryFetchDataEvent());
    countries.add(new ChooseCountryFilterChangedEvent('IR'));
    await countries.settle();
    expect(names(countries.state.filteredCountries)).toEqual(['Iraq']);
    const cities = new ChooseCityBloc(repository);
    // The country's id ends up in the path: id 1 is requested as `get-states/1`.
    cities.add(new ChooseCityFetchDataEvent(new Place({ id: 1, name: 'Iraq' })));
    cities.add(new ChooseCityFilterChangedEvent('b'));
    await cities.settle();
    expect(names(cities.state.cities)).toEqual(['Baghdad', 'Erbil', 'Basra', 'Sulaymaniyah', 'Duhok']);
    // `Erbil` contains a `b` but does not start with one, so it drops out.
    expect(names(cities.state.filteredCountries)).toEqual(['Baghdad', 'Basra']);
    expect(env.backend.requestsTo('GET get-states/1')).toHaveLength(1);
    await Promise.all([countries.close(), cities.close()]);
  });
});
