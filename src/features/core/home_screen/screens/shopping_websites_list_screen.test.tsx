/*
 * Renders the store list over an in-process backend, with the HTTP helper, service, repository and
 * bloc joined as real objects, so the tests can check requests as well as widgets. `open` builds
 * that chain, registers the bloc, renders the screen and waits for the first loads. The tests then
 * press buttons and check the grid, the navigation stack or the requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { WebsitesRepository } from '@/core/data/websites/websites_repository';
import { WebsitesService } from '@/core/data/websites/websites_service';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { Routes } from '@/core/presentation/routes';
import { ShoppingWebsitesListBloc } from '@/features/core/home_screen/bloc/lists/shopping_websites_list_bloc';
import { sl } from '@/platform/registry';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { registerHolders } from '@test/support/catalogue_over_backend';
import { routeProps } from '@test/support/route_props';
import { IN_PROCESS_ORIGIN, InProcessBackend } from '@test/support/in_process_backend';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { ShoppingWebsitesListScreen } from './shopping_websites_list_screen';

const backends: InProcessBackend[] = [];
// `splice(0)` empties the list while handing out its backends, so a later test does not release
// them again. The registry is reset because each `open` registers the bloc anew.
afterEach(() => {
  backends.splice(0).forEach((backend) => backend.releaseAll());
  sl.reset();
});

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function open(before?: (backend: InProcessBackend) => void) {
  const backend = new InProcessBackend();
  backends.push(backend);
  // Overrides must be in place before the render, because the screen asks for the countries as
  // soon as it mounts.
  before?.(backend);
  const safe = await Safe.load(
    new MemoryKeyValueStore(),
    new MemoryKeyValueStore({ [SafeKeys.token]: 'tok-1' }),
  );
  const api = new HttpApiHelper(backend.client, new FakeNetworkInfo(), { baseUrl: backend.baseUrl });
  const repository = new WebsitesRepository(new WebsitesService(api, safe));
  const made = registerHolders(ShoppingWebsitesListBloc, () => new ShoppingWebsitesListBloc(repository));
  const harness = await renderSharedPart(
    <ShoppingWebsitesListScreen {...routeProps(Routes.shoppingWebsitesList, { isFree: 1 })} />,
  );
  // The store request carries a country id, which comes with the countries' answer. One load
  // follows the other, so a single round could end between them.
  await settle();
  await settle();
  return { ...harness, backend, made };
}

/**
 * Country tiles and store tiles are both buttons; without these scopes a query by role would mix
 * them.
 */
const grid = () => within(screen.getByTestId('shopping_websites_grid'));
const strip = () => within(screen.getByTestId('country_strip'));

describe('ShoppingWebsitesListScreen', () => {
  it("lists the first country's free-shipping stores and opens a tapped one", async () => {
    const { stack, navigation } = await open();
    expect(screen.getByRole('header', { name: 'Shopping websites' })).toBeTruthy();
    expect(strip().getByRole('button', { name: 'Iraq' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(strip().getByRole('button', { name: 'Turkey' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The whole list is compared, so the order and number of buttons count, while the last label
    // is left open.
    expect(
      grid()
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['www2.hm.com', 'ar.shein.com', expect.any(String)]);
    await fireEvent.press(grid().getByRole('button', { name: 'ar.shein.com' }));
    expect(stack()).toEqual(['Previous', 'UnderTest', Routes.shoppingWebsite]);
    // The route receives plain fields rather than the domain object, and the image address is
    // already absolute.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      website: {
        id: 3,
        url: 'https://ar.shein.com/',
        image: `${IN_PROCESS_ORIGIN}/images/store_3.png`,
        cartUrl: 'https://ar.shein.com/cart',
        countryId: 1,
      },
    });
  });

  it("replaces the stores by a chosen country's", async () => {
    const { backend } = await open();
    await fireEvent.press(strip().getByRole('button', { name: 'Turkey' }));
    await settle();
    expect(
      grid()
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['www.zara.com', expect.any(String)]);
    // The '1' comes from the opening, the '3' from pressing Turkey. Comparing the whole list also
    // shows that neither step asked twice.
    expect(backend.requestsTo('GET shopping-websites').map((request) => request.query.country_id)).toEqual([
      '1',
      '3',
    ]);
  });

  it('shows the placeholder picture for a store without one', async () => {
    await open((backend) =>
      backend.override('GET shopping-websites', {
        body: {
          data: [{ id: 1, url: 'https://www2.hm.com/', image: null, is_free: 1, country_id: 1 }],
          meta: { current_page: 1, last_page: 1, total: 1 },
        },
      }),
    );
    expect(grid().getByTestId('store_no_image')).toBeTruthy();
  });

  it('shows a failed load over the page; the overlay button clears it', async () => {
    // The countries come first, so failing that request stops the page before a country can be
    // chosen.
    await open((backend) => backend.override('GET shopping-websites-countries', { status: 500, body: {} }));
    expect(
      within(screen.getByTestId('failure_view')).getByText('Server Error: Some thing bad happened'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
  });
});
