/*
 * Drives FiltersBloc through its events and checks what the filter screen would get back, with the
 * ordinary products repository and service in place and the answers coming from a substitute
 * backend. A test builds a bloc with setUp, sends events, waits for the bloc to settle, then reads
 * the last result handed to the close callback or the texts in the four field controllers. The
 * cases cover which model-year texts count as a choice, how slider positions become amounts, how
 * earlier filters are put back, and how new choices replace or clear old ones.
 */
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { AppCategory } from '@/core/domain/categories/app_category';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { ServerFailure } from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import { FiltersResult } from '@/core/domain/products/filters_result';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
import { FiltersBloc } from './filters_bloc';
import {
  FiltersApplyEvent,
  FiltersBrandResultChangedEvent,
  FiltersDistanceRatioChangedEvent,
  type FiltersEvent,
  FiltersFetchItemsEvent,
  FiltersForSaleChangedEvent,
  FiltersLocationChangedEvent,
  FiltersModelChangedEvent,
  FiltersPlateChangedEvent,
  FiltersPriceRatioChangedEvent,
} from './filters_event';

const env = setUpSignedInBackend();

/**
 * The result's `brand` holds an AppCategory and its `category` an AppSubCategory, so Toyota goes
 * into `brand` and Corolla into `category` throughout these tests.
 */
const toyota = new AppCategory({ id: 1, name: 'Toyota', subCategories: [] });
const corolla = new AppSubCategory({ id: 12, name: 'Corolla', childCategories: [] });
const duhok = new Place({ id: 5, name: 'Duhok' });
const erbil = new Place({ id: 2, name: 'Erbil' });

const blocs: FiltersBloc[] = [];
// splice(0) empties the list as it hands the blocs over, so a bloc is closed after the test that
// made it and is not closed again after the next one.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

function setUp() {
  const closed: FiltersResult[] = [];
  // The callback stands in for closing the screen: it only records the result, so the bloc stays
  // usable after an apply and a test can go on sending events.
  const bloc = new FiltersBloc(new ProductsRepository(new ProductsService(env.api, env.safe)), (result) =>
    closed.push(result),
  );
  blocs.push(bloc);
  // Adds the events in the order given and waits once for them together. It returns the latest
  // result recorded so far, which is undefined until a FiltersApplyEvent has been handled.
  const send = async (...events: FiltersEvent[]): Promise<FiltersResult | undefined> => {
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
    return closed.at(-1);
  };
  const texts = (): string[] =>
    [bloc.brandController, bloc.modelController, bloc.plateController, bloc.locationController].map(
      (c) => c.text,
    );
  return { bloc, send, closed, texts };
}

/**
 * Its prices and distances are deliberately not what the bloc would compute from the ratios: only
 * the ratios are put back, and the amounts are worked out again from the current bounds.
 */
const previous = new FiltersResult({
  fromPrice: 5000,
  toPrice: 6000,
  brand: toyota,
  category: corolla,
  model: '2022',
  plate: duhok,
  location: erbil,
  minDistance: 0,
  maxDistance: 1000,
  priceRatio: 0.5,
  distanceRatio: 0.8,
  forSale: true,
  forRent: false,
});

describe('FiltersBloc model year', () => {
  test.each([
    ['a field left blank', [''], undefined],
    ['a year typed in part', ['20'], undefined],
    ['a year chosen from the list', ['2019'], '2019'],
    ['a chosen year then cleared', ['2019', ''], undefined],
    ['a chosen year then edited', ['2019', '201'], undefined],
  ])('%s', async (_, texts, model) => {
    // Several texts stand for successive edits of one field, so the last one decides: '2019'
    // followed by '201' must drop the year already chosen, not keep it.
    const t = setUp();
    const result = await t.send(
      ...texts.map((text) => new FiltersModelChangedEvent(text)),
      new FiltersApplyEvent(),
    );
    expect(result?.model).toBe(model);
  });
});

describe('FiltersBloc result', () => {
  // Upper amounts are min + ratio * (max - min) with both ratios starting at 0.3. The default
  // price bounds give 10 + 0.3 * 390 = 127, and the fetched ones 5000 + 0.3 * 55000 = 21500; the
  // fetched odometer bounds give 0.3 * 200000 = 60000. At ratio 1 the price is the upper bound,
  // 400, and at ratio 0 the distance is the lower one, 0.
  test.each([
    // default bounds, the backend failing
    [
      'default bounds and positions',
      true,
      [],
      { fromPrice: 10, toPrice: 127, minDistance: 0, maxDistance: 300000 },
    ],
    [
      'sliders at their ends',
      true,
      [new FiltersPriceRatioChangedEvent(1), new FiltersDistanceRatioChangedEvent(0)],
      { toPrice: 400, maxDistance: 0 },
    ],
    // the fixture's bounds: price 5000 to 60000, odometer 0 to 200000
    [
      'the fetched bounds',
      false,
      [],
      { fromPrice: 5000, toPrice: 21500, minDistance: 0, maxDistance: 60000 },
    ],
  ])('%s', async (_, failing, events, expected) => {
    // Has to come before the fetch is sent. The failed fetch then leaves the bounds of the initial
    // state in place, which is what the first two cases count on.
    if (failing) env.backend.override('GET search-items', { status: 500 });
    const t = setUp();
    // Without earlier filters the fetch writes no ratios, so slider positions sent beside it
    // survive.
    await t.send(new FiltersFetchItemsEvent(), ...events);
    const result = await t.send(new FiltersApplyEvent());
    expect(result).toMatchObject({ ...expected, forSale: true, forRent: true });
    expect(result?.brand).toBeUndefined();
  });
});

describe('FiltersBloc restore', () => {
  test.each([
    ['after the bounds are fetched', false],
    ['after a failed fetch too, so applying keeps them', true],
  ])('puts back the earlier choices, sale and rent included, and their texts (%s)', async (_, failing) => {
    if (failing) env.backend.override('GET search-items', { status: 500 });
    const t = setUp();
    await t.send(new FiltersFetchItemsEvent(previous));
    // The failure is compared by identity with the shared instance, while the restored choices
    // below are expected in both cases.
    expect(t.bloc.state.failure).toBe(failing ? ServerFailure.instance : undefined);
    expect(t.texts()).toEqual(['Toyota, Corolla', '2022', 'Duhok', 'Erbil']);
    // fromPrice and toPrice are left out of the match because they depend on the bounds: ratio 0.5
    // gives 32500 with the fetched prices but 205 with the default ones.
    const result = await t.send(new FiltersApplyEvent());
    expect(result).toMatchObject({
      brand: toyota,
      category: corolla,
      model: '2022',
      plate: duhok,
      location: erbil,
      priceRatio: 0.5,
      distanceRatio: 0.8,
      forSale: true,
      forRent: false,
    });
  });

  it('earlier filters without a make leave the make field empty', async () => {
    const t = setUp();
    await t.send(
      new FiltersFetchItemsEvent(new FiltersResult({ ...previous, brand: undefined, category: undefined })),
    );
    expect(t.texts()[0]).toBe('');
  });
});

describe('FiltersBloc choices', () => {
  it('a new make replaces make and model line; a closed place picker without a choice clears its field', async () => {
    const t = setUp();
    await t.send(new FiltersFetchItemsEvent(previous));
    const kia = new AppCategory({ id: 2, name: 'Kia', subCategories: [] });
    const cerato = new AppSubCategory({ id: 22, name: 'Cerato', childCategories: [] });
    // These events arrive after the earlier filters are back in place, so each one has an old
    // value to replace or clear.
    await t.send(
      new FiltersBrandResultChangedEvent(new ChooseBrandResult({ brand: kia, category: cerato })),
      new FiltersPlateChangedEvent(undefined),
      new FiltersLocationChangedEvent(new Place({ id: 3, name: 'Basra' })),
      new FiltersForSaleChangedEvent(false),
    );
    // '2022' stays because none of the events touched the model year, while the plate's 'Duhok'
    // gives way to an empty text.
    expect(t.texts()).toEqual(['Kia, Cerato', '2022', '', 'Basra']);
    const result = await t.send(new FiltersApplyEvent());
    expect(result).toMatchObject({ brand: kia, category: cerato, forSale: false });
    expect(result?.plate).toBeUndefined();
    expect(result?.location).toEqual(new Place({ id: 3, name: 'Basra' }));
  });
});
