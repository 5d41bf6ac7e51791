/*
 * Renders HomeScreen with real home and auth holders over an in-process backend and checks what a
 * user would see and which requests go out. setUp builds the whole chain, from the backend through
 * storage and the API helper to the rendered tree, and returns the handles a test needs. Test
 * lists are drawn in part only, so the scroll helpers walk through them and collect what appears
 * on the way. Two wrapped components record their draws, which lets tests check that a change
 * redraws no more than it should.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HttpApiHelper } from '@/api_helper';
import { AuthStatus } from '@/core/domain/enums';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';
import { AuthCheckForStatusEvent, AuthLoginSuccessEvent, LoginSuccess } from '@/core/presentation/blocs/auth';
import { HomeFetchDataEvent, HomeToggleFavoriteEvent } from '@/features/core/home_screen/bloc';
import { Shimmer } from '@/my_core';
import { BlocProvider } from '@/platform/bloc';
import { captureLog } from '@/platform/log';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { fakeSharedParts } from '@test/fakes/fake_shared_parts';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { authBlocOver } from '@test/support/auth_bloc_over';
import { homeBlocOver } from '@test/support/home_bloc_over';
import { IN_PROCESS_ORIGIN, InProcessBackend } from '@test/support/in_process_backend';
import { renderSharedPart } from '@test/support/shared_parts_harness';

import { HomeScreen } from './home_screen';

/** The listing ids of the cards drawn, in order: every card draws its purpose chips once per redraw. */
const cardDraws: number[] = [];
// Replaces one export of the module and keeps the others. The wrapper notes the listing id and
// then calls the real component, so the output stays the same.
jest.mock('@/core/presentation/widgets/cards/car_purpose', () => {
  const actual = jest.requireActual('@/core/presentation/widgets/cards/car_purpose');
  return {
    ...actual,
    CarPurpose: (props: { product: { id: number } }) => {
      cardDraws.push(props.product.id);
      return actual.CarPurpose(props);
    },
  };
});

/** The greetings drawn, one entry a draw. */
const greetingDraws: string[] = [];
// Same approach as for the purpose chips: the name is noted on each draw and the real greeting is
// still shown.
jest.mock('@/features/core/home_screen/widgets/user_widget', () => {
  const actual = jest.requireActual('@/features/core/home_screen/widgets/user_widget');
  return {
    ...actual,
    UserWidget: (props: { name: string }) => {
      greetingDraws.push(props.name);
      return actual.UserWidget(props);
    },
  };
});

/**
 * Differs from the picture in the backend's profile answer, so a test can tell the stored user
 * from the loaded profile.
 */
const STORED_PICTURE = `${IN_PROCESS_ORIGIN}/images/avatar_stored.png`;
/**
 * Kept as a JSON string, the form in which it is stored; the sign-in test also parses it into an
 * AppAuthUser.
 */
const STORED_USER = JSON.stringify({
  id: 42,
  name: 'Karwan Aziz',
  phone: '07501234567',
  profile_image: STORED_PICTURE,
  phone_verified: 1,
});

const FEATURED = [
  'Toyota Land Cruiser GXR 2021',
  'BMW X5 xDrive40i 2019',
  'Nissan Patrol LE 2018',
  'Toyota Corolla 2022',
  'Mercedes-Benz C 200 2017',
  'Hyundai Tucson 2021',
  'BMW 520i 2019',
];
/**
 * Scrolls the list `testID` from its start towards its end in steps, as a user does, until `look` (run at
 * the start and after each step) says it is done.
 */
async function scrollThrough(testID: string, axis: 'x' | 'y', look: () => boolean): Promise<void> {
  // A step of 300 is shorter than the visible part (400 across, 800 down), so neighbouring
  // positions overlap and no item is jumped over. Positions run from 0 to 6000, at most 21
  // scrolls. Running out of length raises no error, so callers must assert what they were looking
  // for.
  for (let at = 0; at <= LIST_LENGTH && !look(); at += 300) await scrollTo(testID, axis, at);
}

/**
 * A length reported to the lists, not measured. It has to exceed the real content, or the sweep
 * would stop before the last items.
 */
const LIST_LENGTH = 6000;

/**
 * The test renderer does no layout, so the event has to state offset, content size and visible
 * size itself. The lists work out from these which items to draw.
 */
async function scrollTo(testID: string, axis: 'x' | 'y', at: number): Promise<void> {
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: axis === 'x' ? { x: at, y: 0 } : { x: 0, y: at },
      contentSize: axis === 'x' ? { width: LIST_LENGTH, height: 210 } : { width: 400, height: LIST_LENGTH },
      layoutMeasurement: axis === 'x' ? { width: 400, height: 210 } : { width: 400, height: 800 },
    },
  });
}

/** Scrolls the home body down until `found` holds, as a user looking for something further down. */
const scrollHomeTo = (found: () => boolean): Promise<void> => scrollThrough('home-body', 'y', found);

/** Which of `names` (in their order) `query` finds at some point while the home body is scrolled down. */
async function metInHome(names: readonly string[], query: (name: string) => unknown): Promise<string[]> {
  // Names are collected over the whole sweep, because an item met early may no longer be drawn
  // further down. The sweep stops as soon as all names are seen.
  const seen = new Set<string>();
  await scrollHomeTo(() => {
    names.filter((name) => query(name)).forEach((name) => seen.add(name));
    return seen.size === names.length;
  });
  // The result follows the order of names, not the order of meeting, so it proves presence and not
  // position.
  return names.filter((name) => seen.has(name));
}

/**
 * Scrolls the featured strip from its start towards its end, as a user does, until `done` holds; returns the
 * featured cards' names met on the way.
 */
async function scrollFeatured(done: () => boolean = () => false): Promise<string[]> {
  // Looked up again at each use, so the query runs on the strip as it is now drawn.
  const featured = (): ReturnType<typeof within> => within(screen.getByTestId('home-featured'));
  const seen = new Set<string>();
  // With the default done the sweep goes on to the end of the strip and leaves it there, where the
  // last card is drawn.
  await scrollThrough('home-featured-strip', 'x', () => {
    FEATURED.filter((name) => featured().queryByRole('button', { name })).forEach((name) => seen.add(name));
    return done();
  });
  return FEATURED.filter((name) => seen.has(name));
}

const MAKES = ['Toyota', 'Kia', 'Hyundai', 'Nissan', 'Mercedes-Benz', 'BMW'];
const FREE_STORES = [
  'www2.hm.com',
  'ar.shein.com',
  'www.zara.com',
  'ae.puma.com',
  'www.trendyol.com',
  'www.nike.com',
];
/**
 * Section titles with their number of listings, in the order the backend sends them; the first
 * test compares the entries in that order.
 */
const SECTIONS = { 'Cars for rent': 3, 'Tested cars': 4, 'Toyota picks': 3 };
/**
 * SECTION_IDS, PLACEHOLDERS and FLAGGED_LOADS go together by index: entry 1, for example, is
 * home-makes, its placeholder and GET all-categories. Reordering one list means reordering all
 * three.
 */
const SECTION_IDS = ['home-main-slider', 'home-makes', 'home-featured', 'home-ads-slider'];
/** What follows the sections above, further down the home body. */
const LOWER_IDS = ['home-section-title', 'home-third-slider', 'home-free-shipping'];
const PLACEHOLDERS = [
  'home-main-slider-placeholder',
  'home-makes-placeholder',
  'home-featured-placeholder',
  'home-ads-slider-placeholder',
];
/** What one fetch asks for. */
const HOME_PATHS = [
  'all-categories',
  'campaign/product',
  'featured/product',
  'home-dynamic-sections',
  'mobile-slider/1',
  'mobile-slider/2',
  'mobile-slider/3',
  'shopping-websites',
  'shopping-websites',
  'vendors',
];
/**
 * Leaves out requests made for other reasons, such as the user's profile. The callers sort the
 * result, so HOME_PATHS must stay in alphabetical order, with shopping-websites listed twice
 * because one fetch asks for it twice.
 */
const homeRequests = (backend: InProcessBackend): string[] =>
  backend.requests.map((request) => request.path).filter((path) => HOME_PATHS.includes(path));
/** The four loads with a placeholder of their own. */
const FLAGGED_LOADS = [
  'GET mobile-slider/1',
  'GET all-categories',
  'GET featured/product',
  'GET mobile-slider/2',
];

type Who = 'signed-in' | 'guest';

interface Options {
  readonly who?: Who;
  /** Routes to answer only once released (see `releases`). */
  readonly hold?: readonly string[];
  /**
   * Runs before the holders exist, so overrides and network changes already apply to the first
   * request.
   */
  readonly before?: (backend: InProcessBackend, network: FakeNetworkInfo) => void;
}

const closing: { close(): Promise<void> }[] = [];
const backends: InProcessBackend[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so nothing is closed a second time
  // after the next test. The holders close before held answers are released, so a late answer
  // meets a closed holder.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  backends.splice(0).forEach((backend) => backend.releaseAll());
});

/**
 * The order of steps matters: routes are overridden and held first, then storage is loaded, then
 * the holders are made, and rendering comes last because mounting the screen starts the fetch.
 */
async function setUp({ who = 'signed-in', hold = [], before }: Options = {}) {
  const backend = new InProcessBackend();
  backends.push(backend);
  const network = new FakeNetworkInfo();
  before?.(backend, network);
  const releases = Object.fromEntries(hold.map((key) => [key, backend.hold(key)]));
  // The first store holds the plain entries and the second the token. A guest has the token value
  // 'guest' and no stored user.
  const safe = await Safe.load(
    new MemoryKeyValueStore({
      [SafeKeys.onboarding]: 'true',
      ...(who === 'signed-in' ? { [SafeKeys.user]: STORED_USER } : {}),
    }),
    new MemoryKeyValueStore({ mavix_token: who === 'guest' ? 'guest' : 'tok-5d2a9c0e7b13' }),
  );
  const api = new HttpApiHelper(backend.client, network, { baseUrl: backend.baseUrl });
  const home = homeBlocOver(api, safe);
  const auth = authBlocOver(api, safe);
  closing.push(home, auth);
  auth.add(new AuthCheckForStatusEvent());

  const shared = fakeSharedParts({ auth });
  // Connects a confirmed favourite change to the home holder, so that a wish-list change reaches
  // the lists in its state.
  shared.favoriteAction.onConfirmed((productId) => home.add(new HomeToggleFavoriteEvent(productId)));
  // The spies still run the real add. They are set after the status check was added, so sentAuth
  // lists just the events that follow it.
  const sentHome = jest.spyOn(home, 'add');
  const sentAuth = jest.spyOn(auth, 'add');
  const onShowCategories = jest.fn();
  // A function, so that a test can unmount the screen and render it again over the same holders.
  const ui = (): ReactElement => (
    <BlocProvider blocs={[home, auth]}>
      <Shimmer style={{ flex: 1 }}>
        <HomeScreen onShowCategories={onShowCategories} />
      </Shimmer>
    </BlocProvider>
  );
  const harness = await renderSharedPart(ui(), { shared });
  // Every answer not held is in after one turn of the event loop (the backend answers in-process), and
  // drawn at the next frame.
  const settle = (): Promise<void> =>
    act(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0)));
  await settle();
  return {
    ...harness,
    backend,
    network,
    home,
    auth,
    ui,
    settle,
    releases,
    onShowCategories,
    fetchesSent: () => sentHome.mock.calls.filter(([event]) => event instanceof HomeFetchDataEvent).length,
    sentAuth: () => sentAuth.mock.calls.map(([event]) => event.eventName),
  };
}

/**
 * queryByRole throws when several elements match, so this also fails if a name is drawn on two
 * buttons.
 */
const buttonNames = (names: readonly string[]): string[] =>
  names.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('HomeScreen filled from the backend', () => {
  it('asks once for everything and shows every section from the answers', async () => {
    const t = await setUp();
    expect(t.fetchesSent()).toBe(1);
    // Compared as sorted lists, since the loads may go out in any order; duplicates still count.
    expect(homeRequests(t.backend).sort()).toEqual(HOME_PATHS);

    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Karwan Aziz')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add car' })).toBeTruthy();

    SECTION_IDS.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    PLACEHOLDERS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // One picture of each slider; the third one is further down.
    const pictures = ['Spring offers', 'Free car inspection', 'Trusted dealers'];
    expect(await metInHome(pictures, (name) => screen.queryByRole('image', { name }))).toEqual(pictures);
    // The sweep for the pictures left the body further down, where the upper sections may no
    // longer be drawn.
    await scrollTo('home-body', 'y', 0);

    expect(screen.getByRole('header', { name: 'Categories' })).toBeTruthy();
    expect(buttonNames(MAKES)).toEqual(MAKES);

    const featured = within(screen.getByTestId('home-featured'));
    expect(featured.getByRole('header', { name: 'Featured cars' })).toBeTruthy();
    expect(await scrollFeatured()).toEqual(FEATURED);

    // Further down, the backend's sections, each title before its cards; every card of a section shows.
    expect(t.home.state.dynamicSections.map((section) => [section.title, section.products.length])).toEqual(
      Object.entries(SECTIONS),
    );
    const titles = Object.keys(SECTIONS);
    expect(await metInHome(titles, (name) => screen.queryByRole('header', { name }))).toEqual(titles);
    // A listing can belong to more than one section, as listing 12 does, so the names are made
    // unique before they are looked for.
    const sectionCards = [
      ...new Set(t.home.state.dynamicSections.flatMap((section) => section.products.map((p) => p.name))),
    ];
    // Searches inside section cards, because a listing may have a featured card of the same name
    // that would match a search of the whole screen.
    const sectionCard = (name: string): unknown =>
      screen
        .queryAllByTestId('home-section-card')
        .find((card) => within(card).queryByRole('button', { name }) !== null);
    expect(await metInHome(sectionCards, sectionCard)).toEqual(sectionCards);

    await scrollHomeTo(() => screen.queryByTestId('home-free-shipping') !== null);
    const stores = within(screen.getByTestId('home-free-shipping'));
    expect(stores.getByRole('header', { name: 'Free shipping' })).toBeTruthy();
    // The pattern keeps buttons with a dot in their name, which are the stores, and leaves out the
    // More button.
    expect(
      stores.getAllByRole('button', { name: /\./ }).map((tile) => tile.props.accessibilityLabel),
    ).toEqual(FREE_STORES);
  });

  it('a long section draws only the cards near the screen, and its last card is met by scrolling', async () => {
    const LONG = 40;
    await setUp({
      before: (backend) =>
        backend.override('GET home-dynamic-sections', async (request, fake) => {
          // Starts from the regular answer and copies its first listing 40 times with new ids (500
          // to 539) and titles (Listing 1 to Listing 40), so the other fields stay realistic.
          const answer = await fake.fixtureAnswer('GET home-dynamic-sections', request);
          const [first] = answer.body as { title: unknown; products: Record<string, unknown>[] }[];
          const sample = first?.products[0] ?? {};
          const products = Array.from({ length: LONG }, (_, i) => ({
            ...sample,
            prd_id: 500 + i,
            title: `Listing ${i + 1}`,
          }));
          return { body: [{ ...first, products }] };
        }),
    });
    await scrollHomeTo(() => screen.queryAllByTestId('home-section-card').length > 0);
    // Fewer than 20 of the 40 cards may be drawn at first.
    expect(screen.getAllByTestId('home-section-card').length).toBeLessThan(LONG / 2);
    const last = { name: `Listing ${LONG}` };
    await scrollHomeTo(() => screen.queryByRole('button', last) !== null);
    expect(screen.getByRole('button', last)).toBeTruthy();
    // The same limit holds at the far end, which shows that cards passed on the way are not all
    // kept drawn.
    expect(screen.getAllByTestId('home-section-card').length).toBeLessThan(LONG / 2);
  });

  // Each row gives a label, a function that finds the control, the route expected on the stack and
  // a piece of the parameters the opened screen prints. The finders scroll first where the control
  // lies further down the body.
  it.each([
    ['a make', () => screen.getByRole('button', { name: 'Kia' }), 'SubCategoriesScreen', 'Kia'],
    [
      'the featured more button',
      () => within(screen.getByTestId('home-featured')).getByRole('button', { name: 'More' }),
      'FeaturedProductsScreen',
      undefined,
    ],
    [
      'a featured card',
      () => screen.getByRole('button', { name: 'BMW X5 xDrive40i 2019' }),
      'ProductDetailsScreen',
      '"productId":7',
    ],
    [
      'a section card',
      async () => {
        const card = (): ReturnType<typeof screen.queryAllByTestId> =>
          screen.queryAllByTestId('home-section-card');
        const hilux = { name: 'Toyota Hilux 2016' };
        await scrollHomeTo(() => card().some((row) => within(row).queryByRole('button', hilux)));
        return card()
          .map((row) => within(row).queryByRole('button', hilux))
          .find((button) => button !== null);
      },
      'ProductDetailsScreen',
      '"productId":8',
    ],
    [
      'the free-shipping more button',
      async () => {
        await scrollHomeTo(() => screen.queryByTestId('home-free-shipping') !== null);
        return within(screen.getByTestId('home-free-shipping')).getByRole('button', { name: 'More' });
      },
      'ShoppingWebsitesListScreen',
      '"isFree":1',
    ],
    [
      'a free-shipping store',
      async () => {
        const store = { name: 'ar.shein.com' };
        await scrollHomeTo(() => screen.queryByRole('button', store) !== null);
        return screen.getByRole('button', store);
      },
      'FreeShippingScreen',
      'https://ar.shein.com/',
    ],
  ])('%s pushes its screen', async (_name, control, route, shown) => {
    const t = await setUp();
    // Some finders return the element and others a promise of it; await takes both.
    const pressed = await control();
    if (!pressed) throw new Error('control not found');
    await fireEvent.press(pressed);
    expect(t.stack()).toEqual(['Previous', 'UnderTest', route]);
    // The expected text is escaped before it goes into the pattern, so the dots of a store address
    // match dots and nothing else.
    if (shown)
      expect(
        screen.getByText(new RegExp(`Opened ${route}.*${shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)),
      ).toBeTruthy();
  });

  it("the makes' more button runs the screen's action and pushes nothing", async () => {
    const t = await setUp();
    await fireEvent.press(within(screen.getByTestId('home-makes')).getByRole('button', { name: 'More' }));
    expect(t.onShowCategories).toHaveBeenCalledTimes(1);
    expect(t.stack()).toEqual(['Previous', 'UnderTest']);
  });

  it('empty answers leave no section, title or placeholder behind', async () => {
    // The sections route answers with a bare array, so it gets its own empty answer below instead
    // of this one.
    const empty = { body: { data: [] } };
    await setUp({
      before: (backend) => {
        ['1', '2', '3'].forEach((n) => backend.override(`GET mobile-slider/${n}`, empty));
        backend.override('GET all-categories', empty);
        backend.override('GET featured/product', empty);
        backend.override('GET home-dynamic-sections', { body: [] });
        backend.override('GET shopping-websites', empty);
      },
    });
    const ids = [...SECTION_IDS, ...LOWER_IDS, 'home-section-card', ...PLACEHOLDERS];
    // None of the ids is met, so the sweep does not stop early and covers the full length of the
    // body.
    expect(await metInHome(ids, (id) => screen.queryAllByTestId(id).length > 0)).toEqual([]);
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});

describe('HomeScreen while loading', () => {
  it('shows a placeholder for each flagged load until its answer lands', async () => {
    const t = await setUp({ hold: FLAGGED_LOADS });
    // setUp has settled by now, so a placeholder still shown belongs to a held load and not to a
    // first frame.
    PLACEHOLDERS.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // The loads without a flag are in already, further down.
    expect(await metInHome(LOWER_IDS, (id) => screen.queryAllByTestId(id).length > 0)).toEqual(LOWER_IDS);
    await scrollTo('home-body', 'y', 0);

    // Releases one load at a time. After all-categories (i = 1), for example, the placeholders
    // from index 2 on must remain, and home-makes must be there.
    for (const [i, key] of FLAGGED_LOADS.entries()) {
      t.releases[key]?.();
      await t.settle();
      expect(PLACEHOLDERS.filter((id) => screen.queryAllByTestId(id).length > 0)).toEqual(
        PLACEHOLDERS.slice(i + 1),
      );
      expect(screen.getByTestId(SECTION_IDS[i] ?? '')).toBeTruthy();
    }
  });

  it('coming back to the tab asks again and keeps the old content while the flagged loads run', async () => {
    const t = await setUp();
    // Unmounting leaves the holders open, as when the user moves to another tab; the home state
    // keeps its lists.
    await screen.unmount();
    // Drops the requests of the first visit, so the comparison below sees the second fetch alone.
    t.backend.reset();
    FLAGGED_LOADS.forEach((key) => t.backend.hold(key));
    await renderSharedPart(t.ui(), { shared: t.shared });
    // Lets the mount effects and the answers already under way be applied, without waiting for the
    // held ones.
    await act(async () => undefined);

    // The spy lives as long as the holder, so this counts one fetch for each of the two mounts.
    expect(t.fetchesSent()).toBe(2);
    expect(homeRequests(t.backend).sort()).toEqual(HOME_PATHS);
    PLACEHOLDERS.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(await metInHome(LOWER_IDS, (id) => screen.queryAllByTestId(id).length > 0)).toEqual(LOWER_IDS);
  });

  it('a failed load of the makes shows nothing once its flag clears', async () => {
    await setUp({ before: (backend) => backend.override('GET all-categories', { status: 500 }) });
    expect(screen.queryByTestId('home-makes')).toBeNull();
    expect(screen.queryByTestId('home-makes-placeholder')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Categories' })).toBeNull();
    // This failure stays silent: no overlay comes up, and the featured section below shows as
    // usual.
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByTestId('home-featured')).toBeTruthy();
  });
});

describe('HomeScreen failures', () => {
  it("the main slider's failure covers the screen; its button only clears it", async () => {
    const t = await setUp({ before: (backend) => backend.override('GET mobile-slider/1', { status: 500 }) });
    expect(screen.getAllByTestId('failure_view')).toHaveLength(1);
    expect(screen.getByText('Server Error: Some thing bad happened')).toBeTruthy();
    // The overlay takes the screen reader; the content stays underneath.
    expect(screen.queryByTestId('home-makes')).toBeNull();
    // Queries skip elements hidden from the screen reader by default, so the covered content has
    // to be asked for explicitly.
    expect(screen.getByTestId('home-makes', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('home-main-slider', { includeHiddenElements: true })).toBeNull();

    // Counted before the press, so that an equal number afterwards proves the button sent no
    // request.
    const asked = t.backend.requests.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await t.settle();
    expect(screen.queryByTestId('failure_view', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home-makes')).toBeTruthy();
    expect(t.backend.requests).toHaveLength(asked);
    expect(t.fetchesSent()).toBe(1);
  });

  it('without internet the failure shows twice, and the upper button clears both', async () => {
    // The network is cut before the first fetch, so no load reaches the backend.
    const t = await setUp({ before: (_backend, network) => (network.connected = false) });
    const hidden = { includeHiddenElements: true };
    const overlays = (): ReturnType<typeof screen.getAllByTestId> =>
      screen.getAllByTestId('failure_view', hidden);
    expect(overlays()).toHaveLength(2);
    expect(screen.getAllByText('You have no internet connection', hidden)).toHaveLength(2);
    // Only the upper one reaches the screen reader.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);

    // Elements come in tree order and later siblings are drawn on top, so the first overlay is the
    // lower one. The lower button is hidden from the screen reader, hence the option.
    const [lower, upper] = overlays().map((overlay) =>
      within(overlay).getByRole('button', { name: 'Try again', ...hidden }),
    );
    if (!lower || !upper) throw new Error('two overlays expected');
    // Pressing the lower button changes nothing on screen; both overlays go when the upper one is
    // pressed.
    await fireEvent.press(lower);
    expect(overlays()).toHaveLength(2);
    await fireEvent.press(upper);
    await t.settle();
    expect(screen.queryByTestId('failure_view', hidden)).toBeNull();
  });
});

describe('HomeScreen greeting', () => {
  it('greets a guest with the app icon and a way to sign in, and no add-listing action', async () => {
    const t = await setUp({ who: 'guest' });
    // Checked first, so that the expectations below are known to describe a guest and not a status
    // still being determined.
    expect(t.auth.state.status).toBe(AuthStatus.guest);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Guest !')).toBeTruthy();
    expect(screen.getByText('Sign in to add your cars and keep your favourites')).toBeTruthy();
    expect(screen.getByTestId('home_avatar_icon')).toBeTruthy();
    expect(screen.queryByTestId('home_avatar_picture')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add car' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();

    // A guest signs in by leaving the guest session, so the button sends AuthLogoutEvent.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(t.sentAuth()).toContain('AuthLogoutEvent');
  });

  it('a guest who signs in sees the favourite buttons on the cards at once', async () => {
    const t = await setUp({ who: 'guest' });
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();

    await act(async () => {
      // Signs in through the auth holder alone. The home holder gets no event here, so the buttons
      // must appear because the cards follow the auth state.
      t.auth.add(new AuthLoginSuccessEvent(new LoginSuccess(AppAuthUser.fromJson(STORED_USER), 'tok-2')));
      await t.auth.settle();
    });
    await t.settle();
    expect(screen.getAllByRole('button', { name: 'Add to favourites' }).length).toBeGreaterThan(0);
  });

  it("the sections' answer redraws none of the greeting", async () => {
    const t = await setUp({ hold: ['GET home-dynamic-sections'] });
    expect(screen.getByText('Karwan Aziz')).toBeTruthy();
    // Forgets the draws of the first render, so that whatever is recorded next was caused by the
    // released answer.
    greetingDraws.length = 0;
    t.releases['GET home-dynamic-sections']?.();
    await t.settle();
    // Makes sure the answer arrived; without it, an empty draw list would prove nothing.
    expect(t.home.state.dynamicSections).not.toHaveLength(0);
    expect(greetingDraws).toEqual([]);
  });

  it('a signed-in user whose profile is still loading sees the stored picture and no name', async () => {
    await setUp({ hold: ['GET user/profile'] });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Karwan Aziz')).toBeNull();
    expect(screen.queryByText('Guest !')).toBeNull();
    // The picture comes from the stored user, which is at hand before the held profile request is
    // answered.
    expect(screen.getByTestId('home_avatar_picture').props.source).toEqual([{ uri: STORED_PICTURE }]);
  });

  it('a loaded profile shows its own picture over the app icon', async () => {
    await setUp();
    expect(screen.getByTestId('home_avatar_icon')).toBeTruthy();
    // The loaded profile's picture has taken the place of the stored one. The icon stays in the
    // tree underneath it.
    expect(screen.getByTestId('home_avatar_picture').props.source).toEqual([
      { uri: `${IN_PROCESS_ORIGIN}/images/avatar.png` },
    ]);
  });
});

describe('HomeScreen refresh and favourites', () => {
  it('pull to refresh logs and asks for everything again', async () => {
    const t = await setUp();
    const logged = captureLog();
    t.backend.reset();
    const { refreshControl } = screen.getByTestId('home-body').props;
    // The handler is called straight from the list's props, as the test renderer has no pull
    // gesture.
    await act(async () => refreshControl.props.onRefresh());
    // The pull spinner is already off at this point, before the test waits for the loads to
    // settle.
    expect(refreshControl.props.refreshing).toBe(false);
    await t.settle();
    expect(t.fetchesSent()).toBe(2);
    expect(homeRequests(t.backend).sort()).toEqual(HOME_PATHS);
    expect(logged).toContainEqual({ name: 'Home Screen', message: 'refreshing' });
  });

  it('a refresh in which one listing of the sections changed redraws only its card', async () => {
    // Counts the answers to the sections route: the first goes out unchanged, later ones carry a
    // new title for listing 6.
    let answers = 0;
    const t = await setUp({
      before: (backend) => {
        // Without featured cards, the recorded draws come from the section cards alone.
        backend.override('GET featured/product', { body: { data: [] } });
        backend.override('GET home-dynamic-sections', async (request, fake) => {
          const answer = await fake.fixtureAnswer('GET home-dynamic-sections', request);
          answers += 1;
          if (answers === 1) return answer;
          const sections = answer.body as { products: { prd_id: number }[] }[];
          const renamed = (listing: { prd_id: number }) =>
            listing.prd_id === 6 ? { ...listing, title: 'Mercedes-Benz C 180 2017' } : listing;
          return {
            body: sections.map((section) => ({ ...section, products: section.products.map(renamed) })),
          };
        });
      },
    });
    await scrollHomeTo(() => screen.queryByRole('button', { name: 'Mercedes-Benz C 200 2017' }) !== null);
    // Emptied once the card is on screen, so that the draws of the first load and of the scrolling
    // do not count.
    cardDraws.length = 0;
    await act(async () => screen.getByTestId('home-body').props.refreshControl.props.onRefresh());
    await t.settle();
    expect(screen.getByRole('button', { name: 'Mercedes-Benz C 180 2017' })).toBeTruthy();
    // One draw of listing 6 and nothing else: the refresh brought new data for the other listings
    // too, but with equal content their cards must not redraw.
    expect(cardDraws).toEqual([6]);
  });

  it("a wish-list change on a featured card flips that listing's mark in the featured list and the sections", async () => {
    const t = await setUp();
    const featured = (): ReturnType<typeof within> => within(screen.getByTestId('home-featured'));
    // To the strip's end, where the last card is drawn.
    await scrollFeatured();
    const card = within(featured().getByRole('button', { name: 'BMW 520i 2019' }));
    // Cleared after the strip was scrolled, as scrolling draws cards of its own.
    cardDraws.length = 0;
    await fireEvent.press(card.getByRole('button', { name: 'Add to favourites' }));
    // The spinner is the heart's own: no card redraws for it.
    expect(cardDraws).toEqual([]);
    // Plays the positive answer to the request just made. The link made in setUp then adds a
    // HomeToggleFavoriteEvent to the home holder.
    await act(async () => t.shared.favoriteAction.succeed(t.shared.favoriteAction.lastRequest()));
    await t.settle();
    // Only the cards of the flipped listing redraw: the featured one and its wide cards drawn below it.
    expect(cardDraws[0]).toBe(12);
    // Compared as a set, since the number of draws depends on how many cards of listing 12 are on
    // screen.
    expect(new Set(cardDraws)).toEqual(new Set([12]));

    // Looked up again, so the check runs on the card as drawn after the change.
    const flipped = within(featured().getByRole('button', { name: 'BMW 520i 2019' }));
    expect(flipped.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    // Exactly one mark in the strip shows that no other featured card was flipped along with it.
    expect(featured().getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
    // The wide cards of the sections draw no heart; their listings follow in the state they are drawn from.
    expect(
      t.home.state.dynamicSections.map((section) =>
        section.products.filter((product) => product.isFav).map((product) => product.id),
      ),
    ).toEqual([[12], [12], []]);
  });
});
