/*
 * Checks the filter screen and the brand and country pickers by rendering each against a fake HTTP
 * client and reading what ends up on screen. A test first sets the fake answer, then registers a
 * factory in `sl` that builds the bloc over real repositories and services, then renders and waits
 * for the bloc to settle. The factories push their blocs into the shared `made` list, which
 * `settle` waits on and the teardown closes. Registration has to come before the render, because
 * the screen gets its bloc through the registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { Safe } from '@/core/helpers/safe';
import type { RootScreenProps, RootStackParamList, Routes } from '@/core/presentation/routes';
import type { FiltersResult } from '@/core/domain/products/filters_result';
import { OverlayHost } from '@/my_core';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { FiltersBloc } from './filters/bloc/filters_bloc';
import { FiltersScreen } from './filters/screens/filters_screen';
import { ChooseBrandBloc, ChooseCountryBloc } from '@/core/presentation/blocs/pickers/picker_blocs';
import { ChooseCountryScreen } from './pickers/choose_country/choose_country_screen';
import { ChooseBrandScreen } from './pickers/choose_brand/choose_brand_screen';

/**
 * Blocs built by the registered factories during the current test. A factory that leaves its bloc
 * out of this list would escape both `settle` and the teardown.
 */
const made: { settle(): Promise<void>; close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with no
  // blocs from this one. Closing is awaited before the registry is reset, which keeps a bloc from
  // outliving its own test.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
  sl.reset();
});

/**
 * Builds a fresh client, store pair and API helper per call, so answers and stored values do not
 * leak between tests. The helper takes its base URL from the fake client, which keeps the two in
 * agreement about addresses.
 */
async function services() {
  const http = new FakeHttpClient();
  const safe = await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  return { http, api, safe };
}

/**
 * Waits for the blocs made so far, inside `act`, so that React applies the state changes they emit
 * before the next query. A bloc created after this call starts is not waited for.
 */
const settle = (): Promise<void> =>
  act(async () => {
    // `made` is read when this runs, so the render that triggers the factory must come first. With
    // an empty list this resolves at once and proves nothing.
    await Promise.all(made.map((bloc) => bloc.settle()));
  });

/** Route props for a screen drawn outside a stack of its own. */
const props = <K extends keyof RootStackParamList>(params: RootStackParamList[K]): RootScreenProps<K> =>
  ({
    route: { key: 'under-test', name: 'UnderTest', params },
    navigation: { goBack: jest.fn() },
  }) as unknown as RootScreenProps<K>;

describe('FiltersScreen', () => {
  // Opens the filter screen on a given answer and returns the array that collects its results. The
  // caller receives the live array, so results delivered by later presses appear in it too.
  async function open(answer: object) {
    const { http, api, safe } = await services();
    http.answer('GET search-items', answer);
    const closed: FiltersResult[] = [];
    // The second constructor argument receives the chosen filters. Here it records them in
    // `closed` where the app would carry them back to the previous screen.
    sl.registerFactory(FiltersBloc, () => {
      const bloc = new FiltersBloc(new ProductsRepository(new ProductsService(api, safe)), (r) =>
        closed.push(r),
      );
      made.push(bloc);
      return bloc;
    });
    await renderSharedPart(
      <OverlayHost>
        <FiltersScreen {...props<typeof Routes.filters>(undefined)} />
      </OverlayHost>,
    );
    await settle();
    return closed;
  }

  // Each row lists the price value, its two ends, the distance value and its two ends. The values
  // sit at 0.3 of the range: 10 + 0.3 × (400 − 10) = 127 and 0.3 × 1,000,000 = 300000 for the
  // defaults, 5000 + 0.3 × 55000 = 21500 and 0.3 × 200000 = 60000 for the fetched bounds. The ends
  // are written with thousands separators and the current values without.
  test.each([
    [
      'the default bounds after a failed fetch',
      { status: 500, body: {} },
      ['127', '10', '400', '300000', '0', '1,000,000'],
    ],
    [
      'the fetched bounds',
      { body: { min_price: 5000, max_price: 60000, min_distance: 0, max_distance: 200000 } },
      ['21500', '5,000', '60,000', '60000', '0', '200,000'],
    ],
  ])('labels the sliders and their ends from %s', async (_, answer, texts) => {
    await open(answer);
    // The failure row brings up a "Try again" button and the successful row does not, hence
    // `queryByRole`, which returns null where `getByRole` would throw.
    const dismiss = screen.queryByRole('button', { name: 'Try again' });
    if (dismiss) await fireEvent.press(dismiss);
    // `getAllByText` accepts repeats, since a short text such as "0" may stand in more than one
    // place.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('moving the price slider to its end and applying returns the maximum as the upper price', async () => {
    const closed = await open({ status: 500, body: {} });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const slider = screen.getByRole('adjustable', { name: 'Price' });
    // The slider is moved through its accessibility action, which needs no layout or gesture
    // coordinates. Starting at 0.3, twenty steps reach the end when a step is at least 0.035 of
    // the range, and steps past the end must leave it at the maximum.
    for (let i = 0; i < 20; i += 1)
      await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // One press switches renting off, which is why the result below has `forRent` false while
    // `forSale`, left untouched, is true.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'For rent' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    // The failed fetch leaves the default bounds in force, so the upper price is 400 and the lower
    // one 10. The distance slider was not moved and keeps 0.3 × 1,000,000 = 300000.
    expect(closed.at(-1)).toMatchObject({
      fromPrice: 10,
      toPrice: 400,
      maxDistance: 300000,
      forSale: true,
      forRent: false,
    });
  });
});

describe('ChooseBrandScreen', () => {
  // The rows pin down the matching rule: the typed text is compared with the start of the name,
  // ignoring case. "TOY" finds Toyota, while "yota" finds nothing although Toyota contains it.
  // Text made of spaces alone counts as no filter.
  test.each([
    ['', ['Toyota', 'Kia', 'Tata']],
    ['   ', ['Toyota', 'Kia', 'Tata']],
    ['T', ['Toyota', 'Tata']],
    ['TOY', ['Toyota']],
    ['yota', []],
  ])('narrows the makes as the user types %j', async (typed, shown) => {
    const { http, api, safe } = await services();
    const make = (id: number, name: string) => ({ id, name, sub_categories: [] });
    http.answer('GET category', {
      body: { success: true, data: [make(1, 'Toyota'), make(2, 'Kia'), make(3, 'Tata')] },
    });
    // Registered after the answer is set, so whatever the new bloc requests on opening already has
    // its reply.
    sl.registerFactory(ChooseBrandBloc, () => {
      const bloc = new ChooseBrandBloc(new CategoriesRepository(new CategoriesService(api, safe)));
      made.push(bloc);
      return bloc;
    });
    await renderSharedPart(
      <BlocProvider blocs={[]}>
        <ChooseBrandScreen {...props<typeof Routes.chooseBrand>(undefined)} />
      </BlocProvider>,
    );
    await settle();
    // The empty row skips typing altogether and so checks the list as first shown, not the list
    // after an edit back to empty.
    if (typed) await fireEvent.changeText(screen.getByPlaceholderText('Search'), typed);
    // Filtering a fixed list of names tells which rows are present, in the order of this list. The
    // order on the screen is not checked.
    const rows = ['Toyota', 'Kia', 'Tata'].filter((name) => screen.queryByRole('button', { name }));
    expect(rows).toEqual(shown);
    // Ties the empty message to the result both ways: it must be there when no row matches and
    // absent when at least one does.
    expect(screen.queryByText('No data found') !== null).toBe(shown.length === 0);
  });
});

describe('ChooseCountryScreen', () => {
  // Matching again goes by the start of the name without regard to case, so "IR" keeps Iraq and
  // Iran. The leading space in " i" is not trimmed away, and since no name starts with a space the
  // list is empty.
  test.each([
    ['', ['Iraq', 'Syria', 'Iran']],
    ['IR', ['Iraq', 'Iran']],
    [' i', []],
  ])('narrows the countries as the user types %j', async (typed, shown) => {
    const { http, api, safe } = await services();
    const place = (id: number, name: string) => ({ id, name, image: null });
    http.answer('GET get-countries', {
      body: { countries: [place(1, 'Iraq'), place(2, 'Syria'), place(3, 'Iran')] },
    });
    // This bloc reads its list through the user repository, unlike the brand picker, which goes
    // through the categories one.
    sl.registerFactory(ChooseCountryBloc, () => {
      const bloc = new ChooseCountryBloc(new UserRepository(new UserService(api, safe)));
      made.push(bloc);
      return bloc;
    });
    await renderSharedPart(<ChooseCountryScreen {...props<typeof Routes.chooseCountry>(undefined)} />);
    await settle();
    if (typed) await fireEvent.changeText(screen.getByPlaceholderText('Search'), typed);
    const rows = ['Iraq', 'Syria', 'Iran'].filter((name) => screen.queryByRole('button', { name }));
    expect(rows).toEqual(shown);
  });
});
