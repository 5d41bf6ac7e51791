/*
 * Runs two listing screens against an in-process backend and checks what they draw, what they
 * request and where a tapped card leads. Both groups have an open helper that wires a backend,
 * optionally makes one route fail, registers the screen's holder, renders and settles, so a test
 * body starts once the first answer is in. The backends go into one shared array, which the hook
 * after each test drains before it resets the registry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/core/presentation/routes';
import { CelebrityProductsBloc } from '@/features/core/home_screen/bloc/lists/celebrity_products_bloc';
import { FeaturedProductsBloc } from '@/features/core/home_screen/bloc/lists/featured_products_bloc';
import { sl } from '@/platform/registry';
import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { catalogueOverBackend, registerHolders } from '@test/support/catalogue_over_backend';
import { routeProps } from '@test/support/route_props';
import type { InProcessBackend } from '@test/support/in_process_backend';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { CelebrityProductsScreen } from './celebrity_products_screen';
import { FeaturedProductsScreen } from './featured_products_screen';

const backends: InProcessBackend[] = [];
// splice(0) hands over the backends and empties the array in one step, so a later test does not
// release an earlier test's backend again.
afterEach(() => {
  backends.splice(0).forEach((backend) => backend.releaseAll());
  sl.reset();
});

// Every answer not held is in after one turn of the event loop: the backend answers in-process.
const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The numbers put the view exactly at the end: offset 400 plus a visible height of 800 equals the
 * content height of 1200, leaving no distance to scroll.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 400, height: 1200 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

const failing = { status: 500, body: {} };
/**
 * Searches inside the failure view only, so a button of the same name elsewhere on the page cannot
 * be pressed by mistake.
 */
const overlayButton = () =>
  within(screen.getByTestId('failure_view')).getByRole('button', { name: 'Try again' });

describe('FeaturedProductsScreen', () => {
  async function open(answer?: typeof failing) {
    const { backend, products } = await catalogueOverBackend();
    backends.push(backend);
    // The override has to precede rendering, so that the first load already gets the 500.
    if (answer) backend.override('GET featured/product', answer);
    // Returns the holders the factory built, which lets a test check the state behind the screen
    // as well as the drawn text.
    const made = registerHolders(FeaturedProductsBloc, () => new FeaturedProductsBloc(products));
    const shared = fakeSharedParts();
    const harness = await renderSharedPart(<FeaturedProductsScreen />, { shared });
    await settle();
    return { backend, made, shared, harness };
  }

  it('lists the first answer under its title; the end of the list asks for nothing more', async () => {
    const { backend } = await open();
    expect(screen.getByRole('header', { name: 'Featured cars' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Toyota Land Cruiser GXR 2021' })).toBeTruthy();
    await scrollToEnd('featured_products_list');
    await settle();
    // The one request is the first load. Settling beforehand matters, because a second request
    // could otherwise go out after the count.
    expect(backend.requestsTo('GET featured/product')).toHaveLength(1);
  });

  it("flips a listing's favourite mark in its holder after the card's change, and pushes a tapped listing", async () => {
    const { made, shared, harness } = await open();
    // Index 1 is the second card, the listing whose id is 7 in the check below.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[1]!);
    // The mark is checked only after the shared favourite action reports success for the request
    // this press made.
    await act(async () => shared.favoriteAction.succeed(shared.favoriteAction.lastRequest()));
    expect(made[0]!.state.products.filter((product) => product.isFav).map((product) => product.id)).toEqual([
      7,
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'BMW X5 xDrive40i 2019' }));
    // The listing lands on top of the page, so 'UnderTest' stays in the stack.
    expect(harness.stack()).toEqual(['Previous', 'UnderTest', Routes.productDetails]);
  });

  it('shows a failed load over the page; the overlay button clears it', async () => {
    await open(failing);
    expect(
      within(screen.getByTestId('failure_view')).getByText('Server Error: Some thing bad happened'),
    ).toBeTruthy();
    await fireEvent.press(overlayButton());
    expect(screen.queryByTestId('failure_view')).toBeNull();
  });
});

describe('CelebrityProductsScreen', () => {
  async function open(username: string | undefined, answer?: typeof failing) {
    const { backend, products } = await catalogueOverBackend();
    backends.push(backend);
    if (answer) backend.override('GET product', answer);
    const made = registerHolders(CelebrityProductsBloc, () => new CelebrityProductsBloc(products));
    const props = routeProps(Routes.celebrityProducts, { username, title: 'Basra Motors' });
    const harness = await renderSharedPart(<CelebrityProductsScreen {...props} />);
    await settle();
    return { backend, made, harness };
  }

  // Matches text made of digits alone and fails if two such texts are drawn. The child is a
  // string, hence the comparisons with '8' and not 8.
  const count = () => screen.getByText(/^\d+$/).props.children;

  it('counts the listings loaded: the first page, then both after the end of the grid', async () => {
    const { backend } = await open('basra_motors');
    expect(screen.getByRole('header', { name: 'Basra Motors' })).toBeTruthy();
    expect(screen.getByText('Total products: ')).toBeTruthy();
    expect(count()).toBe('8');
    await scrollToEnd('paginated_products_grid');
    await settle();
    // The count adds up over pages: 8 listings from page 1 and 5 from page 2 give 13.
    expect(count()).toBe('13');
    expect(backend.requestsTo('GET product').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('without a user name asks for nothing and counts 0', async () => {
    const { backend } = await open(undefined);
    expect(count()).toBe('0');
    expect(screen.queryByTestId('loading_view')).toBeNull();
    // Looks at every request the backend got, not just those to the product route.
    expect(backend.requests).toHaveLength(0);
  });

  it('a tapped card opens its listing in place of the vendor page', async () => {
    const { harness } = await open('basra_motors');
    await fireEvent.press(screen.getByRole('button', { name: 'Toyota Camry GLE 2023' }));
    // 'UnderTest' is gone from the stack: the listing replaces this page, where the featured
    // screen pushes on top.
    expect(harness.stack()).toEqual(['Previous', Routes.productDetails]);
  });

  it('shows a failed load over the page; the overlay button clears it', async () => {
    await open('basra_motors', failing);
    // Finding the button throws when no failure view is drawn, so this press also proves that the
    // failure was shown.
    await fireEvent.press(overlayButton());
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByRole('header', { name: 'Basra Motors' })).toBeTruthy();
  });
});
