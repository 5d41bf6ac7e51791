/*
 * Renders the listings screen with its real bloc, repository, service and API helper over a fake
 * HTTP client, and checks what the user sees and where taps lead. Each test opens the screen
 * through one helper, which records the blocs the screen creates so that they can be awaited and
 * then closed after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { CarsRepository } from '@/core/data/cars/cars_repository';
import { CarsService } from '@/core/data/cars/cars_service';
import { Safe } from '@/core/helpers/safe';
import { type RootScreenProps, Routes } from '@/core/presentation/routes';
import { sl } from '@/platform/registry';
import { fixture } from '@test/backend/fixtures';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { MyCarsBloc } from '../bloc/my_cars_bloc';
import { MyCarsScreen } from './my_cars_screen';

const made: MyCarsBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the blocs, so the next test starts with none.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
  sl.reset();
});

/**
 * Runs inside act because the states emitted while the blocs settle redraw the screen.
 */
const settle = (): Promise<void> =>
  act(async () => {
    await Promise.all(made.map((bloc) => bloc.settle()));
  });

const MY_CARS = fixture('cars/my_cars.json', { origin: 'http://backend.test' });

async function open(answer: { status?: number; body: unknown }) {
  const http = new FakeHttpClient();
  const safe = await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  // The answer and the bloc factory must be in place before rendering, since the screen takes its
  // bloc and sends the first load as it mounts.
  http.answer('GET vendor/products', answer);
  sl.registerFactory(MyCarsBloc, () => {
    const bloc = new MyCarsBloc(new CarsRepository(new CarsService(api, safe)));
    made.push(bloc);
    return bloc;
  });
  // The screen ignores its props, so an empty object is enough.
  const props = {} as RootScreenProps<typeof Routes.myCars>;
  const harness = await renderSharedPart(<MyCarsScreen {...props} />);
  await settle();
  return { http, harness };
}

it('shows the listings with their marks; a card opens the form for it, and coming back reloads', async () => {
  const { http, harness } = await open({ body: MY_CARS });
  expect(screen.getByText('My cars')).toBeTruthy();
  expect(screen.getAllByText('Sold')).toHaveLength(1);
  expect(screen.getAllByText('Not published')).toHaveLength(1);
  // Three listings: two are active and one inactive, and the sold one, 102, is among the active.
  expect(screen.getAllByLabelText('Active')).toHaveLength(2);
  expect(screen.getAllByLabelText('Inactive')).toHaveLength(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Kia Sportage 2019' }));
  const top = harness.navigation.getCurrentRoute();
  expect([top?.name, (top?.params as { product: { id: number } }).product.id]).toEqual([
    Routes.addNewCar,
    102,
  ]);
  await act(async () => harness.navigation.goBack());
  await settle();
  // One request from the mount and one from coming back.
  expect(http.requestsTo('GET vendor/products')).toHaveLength(2);
});

it('without listings shows the empty view, and the add action opens an empty form', async () => {
  const { harness } = await open({ body: { data: [] } });
  expect(screen.getByText('No data found')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Add car' }));
  expect(harness.navigation.getCurrentRoute()).toMatchObject({ name: Routes.addNewCar, params: undefined });
});

it('a failed load shows the failure, and dismissing it clears it', async () => {
  await open({ status: 500, body: {} });
  // Pressing this button only clears the failure. The list never loaded, so the empty view is what
  // remains.
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByTestId('failure_view')).toBeNull();
  expect(screen.getByText('No data found')).toBeTruthy();
});

it('mounts only the cards near the screen of a long list', async () => {
  const [first] = (MY_CARS as { data: Record<string, unknown>[] }).data;
  // The copies get ids 1000 to 1149, because the list keys its cards by id and repeated keys would
  // clash.
  const data = Array.from({ length: 150 }, (_, i) => ({ ...first, prd_id: 1000 + i, title: `Listing ${i}` }));
  await open({ body: { data } });
  expect(screen.getByRole('button', { name: 'Listing 0' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Listing 149' })).toBeNull();
  // The bound is loose on purpose: it tells a windowed list from one that mounts all 150 cards,
  // without fixing the exact count.
  expect(screen.getAllByRole('button', { name: /^Listing / }).length).toBeLessThan(30);
});
