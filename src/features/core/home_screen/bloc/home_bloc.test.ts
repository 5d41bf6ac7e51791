/*
 * Runs the home bloc against a test backend and checks the states it emits, the requests it sends
 * and what it logs. A table ties each load to its route and to the state fields it may change, and
 * the helpers use it to hold, fail or recognise single loads. Tests install their overrides before
 * the fetch they are meant to affect, send events, and compare each recorded state with the one
 * before it. Log capture is renewed around each test.
 */
import { ServerFailure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import { valueEquals } from '@/platform/equality';
import { captureLog, type LogEntry, resetLogCapture } from '@/platform/log';
import type { RecordedRequest } from '@test/backend/server';
import { homeBlocOver } from '@test/support/home_bloc_over';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { waitUntil } from '@test/support/wait_until';

import {
  HomeClearFailureEvent,
  type HomeEvent,
  HomeFetchDataEvent,
  HomeToggleFavoriteEvent,
} from './home_event';
import { HomeState, type HomeStateFields } from './home_state';

const env = setUpSignedInBackend();

type Field = keyof HomeStateFields;
/**
 * Read from an instance, so a field that starts undefined has to exist as a property to be
 * compared at all. The first test finds `failure` and `campaign` this way.
 */
const FIELDS = Object.keys(HomeState.initial()) as Field[];

/** The ten loads of a fetch: the route each asks, and the fields its answer may change. */
const LOADS = {
  mainSlider: { key: 'GET mobile-slider/1', fields: ['mainSlider', 'identityLoading'] },
  campaign: { key: 'GET campaign/product', fields: ['campaign', 'campaignLoading'] },
  categories: { key: 'GET all-categories', fields: ['categories', 'categoriesLoading'] },
  adsSlider: { key: 'GET mobile-slider/2', fields: ['adsSlider', 'adsSliderLoading'] },
  featured: { key: 'GET featured/product', fields: ['featuredProduct', 'featuredProductLoading'] },
  sections: { key: 'GET home-dynamic-sections', fields: ['dynamicSections'] },
  thirdSlider: { key: 'GET mobile-slider/3', fields: ['thirdSlider'] },
  stores: { key: 'GET shopping-websites', fields: ['shoppingWebsite', 'shoppingWebsiteLoading'] },
  freeShipping: { key: 'GET shopping-websites', fields: ['shipping'] },
  celebrities: { key: 'GET vendors', fields: ['celebrities', 'celebritiesLoading'] },
} satisfies Record<string, { key: string; fields: Field[] }>;
type Load = keyof typeof LOADS;
const LOAD_NAMES = Object.keys(LOADS) as Load[];
/**
 * Widens each entry to a plain list of fields, so `includes` accepts any field name. The order in
 * the table matters: content first, then the flag, as the failure test takes them apart by
 * position.
 */
const fieldsOf = (load: Load): readonly Field[] => LOADS[load].fields;

/** The two partner-store loads share a route; the free flag tells them apart. */
const loadOf = (request: RecordedRequest): Load | undefined =>
  request.path === 'shopping-websites'
    ? request.query.is_free === '1'
      ? 'freeShipping'
      : 'stores'
    : LOAD_NAMES.find((load) => LOADS[load].key === `GET ${request.path}`);

/**
 * Recording begins after the bloc is built and the initial state is not recorded, which is why
 * comparisons for the first entry fall back to `HomeState.initial()`. `send` adds all its events
 * before it waits, so several events given together overlap.
 */
function setUp() {
  const bloc = homeBlocOver(env.api, env.safe);
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: HomeEvent[]): Promise<void> => {
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
  };
  // Has to be called before the step that causes the state, because it only hears emissions that
  // follow. It unsubscribes on the first one, so later states cannot disturb it.
  const nextState = (): Promise<HomeState> =>
    new Promise((resolve) => {
      const stop = bloc.subscribe((state) => {
        stop();
        resolve(state);
      });
    });
  return { bloc, states, send, nextState };
}

/** Answers the chosen loads (all by default) from their fixtures, each only once released. */
function holdAnswers(loads: readonly Load[] = LOAD_NAMES): Record<Load, () => void> {
  const releases = {} as Record<Load, () => void>;
  const holds = new Map<Load, Promise<void>>();
  // A promise runs its executor at once, so every chosen load has its release function by the time
  // the record is returned. A load left out has none, despite the record's type.
  for (const load of loads) holds.set(load, new Promise<void>((r) => (releases[load] = r)));
  // The set drops the route that both store loads use, so ten loads give nine overrides.
  for (const key of new Set(loads.map((load) => LOADS[load].key))) {
    env.backend.override(key, async (request, backend) => {
      // The load is worked out per request, not per route, so the two store loads can be released
      // separately. One that was not chosen gets its fixture answer without a hold.
      const load = loadOf(request);
      const hold = load && holds.get(load);
      return { ...(await backend.fixtureAnswer(key, request)), ...(hold ? { hold } : {}) };
    });
  }
  return releases;
}

/** Fails one load with a server error; the others answer from their fixtures. */
function failLoad(load: Load): void {
  // The override covers the whole route, so the request is checked again inside it: failing
  // `freeShipping` gives a 500 to the request with `is_free` 1 while `stores` still gets its
  // fixture.
  const { key } = LOADS[load];
  env.backend.override(key, (request, backend) =>
    loadOf(request) === load ? { status: 500 } : backend.fixtureAnswer(key, request),
  );
}

/**
 * Compares by value, so a list replaced by an equal copy does not count as changed. The result
 * follows the order of `FIELDS`, not the order of change.
 */
const changedFields = (before: HomeState, after: HomeState): Field[] =>
  FIELDS.filter((field) => !valueEquals(before[field], after[field]));

const homeLog = (entries: readonly LogEntry[]): LogEntry[] =>
  entries.filter((entry) => entry.name === 'HomeBloc');

const ids = (products: readonly Product[]): number[] => products.map((product) => product.id);
const favourites = (products: readonly Product[]): number[] =>
  products.filter((product) => product.isFav).map((product) => product.id);

let logEntries: LogEntry[];
// The variable is reassigned for each test, so helpers take the entries as an argument or read the
// variable when they run.
beforeEach(() => {
  logEntries = captureLog();
});
afterEach(() => resetLogCapture());

/** The state once every load of the fixtures has landed. */
function expectEverySectionFilled(state: HomeState): void {
  expect(state.mainSlider.map((item) => item.title)).toEqual([
    'عروض الربيع',
    'بِع سيارتك في دقائق',
    'تويوتا لاند كروزر',
  ]);
  expect(state.adsSlider).toHaveLength(2);
  expect(state.thirdSlider).toHaveLength(2);
  expect(state.campaign?.info.id).toBeDefined();
  expect(state.categories).toHaveLength(6);
  expect(ids(state.featuredProduct)).toEqual([1, 7, 4, 5, 6, 9, 12]);
  expect(state.dynamicSections.map((section) => section.title)).toEqual([
    'سيارات للإيجار',
    'سيارات مفحوصة',
    'مختارات تويوتا',
  ]);
  expect(state.shoppingWebsite).toHaveLength(8);
  expect(state.shipping.map((store) => store.id)).toEqual([1, 3, 5, 7, 9, 10]);
  expect(state.celebrities.map((vendor) => vendor.id)).toEqual([7, 8, 9, 10, 11]);
  expect(state.failure).toBeUndefined();
  // No flag may be left up: the filter keeps the names of loading fields that are still true.
  expect(FIELDS.filter((field) => field.endsWith('Loading') && state[field])).toEqual([]);
}

describe('HomeState', () => {
  it('starts empty; a copy keeps what it is not given and clearFailure wins over a failure given', () => {
    const start = HomeState.initial();
    // Keeps the fields that start as neither false nor an empty list; a new field with another
    // kind of start value would show up here.
    expect(FIELDS.filter((field) => start[field] !== false && !valueEquals(start[field], []))).toEqual([
      'failure',
      'campaign',
    ]);
    const failed = start.copyWith({ failure: ServerFailure.instance, identityLoading: true });
    expect(failed.copyWith({ categoriesLoading: true })).toMatchObject({
      failure: ServerFailure.instance,
      identityLoading: true,
      categoriesLoading: true,
    });
    expect(failed.copyWith({ failure: ServerFailure.instance, clearFailure: true }).failure).toBeUndefined();
  });
});

describe('HomeBloc fetching', () => {
  it('sends all ten requests before any answer, raising the seven flags in order', async () => {
    const releases = holdAnswers();
    const t = setUp();
    t.bloc.add(new HomeFetchDataEvent());
    // Every answer is held, so reaching ten requests proves that no load waits for another to
    // finish.
    await env.backend.waitForRequests(10);
    // Both sides are sorted because arrival order is not fixed. Equal lists also prove that each
    // load asked exactly once.
    expect(env.backend.requests.map(loadOf).sort()).toEqual([...LOAD_NAMES].sort());
    // Each state is reduced to what it changed from the one before. Seven steps for ten loads,
    // since dynamic sections, the third slider and free shipping have no flag and emit nothing
    // until they land.
    const steps = t.states.map((state, i) => changedFields(t.states[i - 1] ?? HomeState.initial(), state));
    expect(steps).toEqual([
      ['identityLoading'],
      ['campaignLoading'],
      ['categoriesLoading'],
      ['adsSliderLoading'],
      ['featuredProductLoading'],
      ['shoppingWebsiteLoading'],
      ['celebritiesLoading'],
    ]);
    LOAD_NAMES.forEach((load) => releases[load]());
    await t.bloc.settle();
    expectEverySectionFilled(t.bloc.state);
    expect(homeLog(logEntries)).toEqual([]);
  });

  it('fills each section alone as its answer lands, whatever the order', async () => {
    const releases = holdAnswers();
    const t = setUp();
    t.bloc.add(new HomeFetchDataEvent());
    await env.backend.waitForRequests(10);
    for (const load of [...LOAD_NAMES].reverse()) {
      const before = t.bloc.state;
      // Listening starts before the release so the landing state cannot be missed. For `stores`
      // that single state must change both `shoppingWebsite` and `shoppingWebsiteLoading`, showing
      // that content and flag move together.
      const landed = t.nextState();
      releases[load]();
      expect(changedFields(before, await landed).sort()).toEqual([...fieldsOf(load)].sort());
    }
    await t.bloc.settle();
    expectEverySectionFilled(t.bloc.state);
  });

  it('overlapping fetches keep the old content while loading; the answer that lands last stands', async () => {
    const t = setUp();
    await t.send(new HomeFetchDataEvent());
    const filled = t.bloc.state;
    let releaseFirst = (): void => undefined;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    // Counts from the moment the override is installed, so the fetch that filled the state is not
    // included: 1 is the second fetch and 2 the third.
    let asked = 0;
    env.backend.override('GET featured/product', async (request, backend) => {
      asked += 1;
      // The first request answers late with the fixture; the second at once with one listing.
      return asked === 1
        ? { ...(await backend.fixtureAnswer('GET featured/product', request)), hold: firstHeld }
        : { body: { data: [listingJson(backend.origin)] } };
    });
    t.bloc.add(new HomeFetchDataEvent());
    // Checked without waiting, since the flag goes up while the event is being added. The next
    // check is by identity: the old list itself stays, not a copy.
    expect(t.bloc.state.featuredProductLoading).toBe(true);
    expect(t.bloc.state.featuredProduct).toBe(filled.featuredProduct);
    // Ten requests from the first fetch and ten from this one. Waiting for them ensures the held
    // answer belongs to this fetch before the next one starts.
    await env.backend.waitForRequests(20);
    t.bloc.add(new HomeFetchDataEvent());
    await env.backend.waitForRequests(30);
    // The third fetch's answer overtakes the held one and leaves only listing 2. The flag then
    // drops although the older request is still out.
    await waitUntil(t.bloc, (state) => ids(state.featuredProduct).join() === '2');
    expect(t.bloc.state.featuredProductLoading).toBe(false);
    releaseFirst();
    await t.bloc.settle();
    // The older answer, landing last, replaces listing 2 with the fixture's seven: order of
    // landing decides, not order of asking.
    expect(ids(t.bloc.state.featuredProduct)).toEqual([1, 7, 4, 5, 6, 9, 12]);
    expect(t.bloc.state.featuredProductLoading).toBe(false);
    expect(t.bloc.state.mainSlider).toEqual(filled.mainSlider);
  });
});

describe('HomeBloc failures', () => {
  it('a failed main slider shows its failure once, keeps the entries, and stays until cleared', async () => {
    const t = setUp();
    await t.send(new HomeFetchDataEvent());
    const entries = t.bloc.state.mainSlider;
    failLoad('mainSlider');
    // Emptied in place because the subscriber keeps pushing to this same array; assigning a new
    // one would record nothing.
    t.states.length = 0;
    await t.send(new HomeFetchDataEvent());
    const failedAt = t.states.findIndex((state) => state.failure !== undefined);
    expect(t.states[failedAt]).toMatchObject({ failure: ServerFailure.instance, identityLoading: false });
    // The state before the failure exists because flags were raised first. Failure and lowered
    // flag arrive in one state, so the screen never sees one without the other.
    expect(changedFields(t.states[failedAt - 1] as HomeState, t.states[failedAt] as HomeState)).toEqual([
      'failure',
      'identityLoading',
    ]);
    expect(t.bloc.state.mainSlider).toBe(entries);
    expect(homeLog(logEntries)).toEqual([
      {
        name: 'HomeBloc',
        message: 'FetchMainSliderEvent: ServerFailure',
      },
    ]);

    // Removes the failing override, so the next fetch succeeds. The failure still stands after it,
    // as only the clear event takes it away.
    env.backend.reset();
    await t.send(new HomeFetchDataEvent());
    expect(t.bloc.state.failure).toBe(ServerFailure.instance);
    await t.send(new HomeClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
    const count = t.states.length;
    await t.send(new HomeClearFailureEvent());
    // A second clear changes nothing in the state, so no further state reaches the subscriber.
    expect(t.states).toHaveLength(count);
  });

  test.each([
    ['campaign', 'FetchCampaignEvent', 'log first'],
    ['categories', 'FetchCategoriesEvent', 'flag first'],
    ['adsSlider', 'FetchSecondSliderEvent', 'log first'],
    ['featured', 'FetchFeaturedProductEvent', 'flag first'],
    ['sections', 'FetchDynamicSectionEvent', 'no emit'],
    ['thirdSlider', 'FetchThirdSliderEvent', 'no emit'],
    ['stores', 'FetchShoppingWebsitesEvent', 'log first'],
    ['freeShipping', 'FetchFreeShippingEvent', 'no emit'],
    ['celebrities', 'FetchCelebritiesEvent', 'log first'],
  ] as const)('a failed %s load is only logged as "%s: …" (%s)', async (load, name, order) => {
    failLoad(load);
    const t = setUp();
    const loggedAt: number[] = [];
    // Notes how many bloc log entries exist when each state arrives. Both subscribers are attached
    // before the fetch, so `loggedAt[i]` belongs to `states[i]`.
    t.bloc.subscribe(() => loggedAt.push(homeLog(logEntries).length));
    await t.send(new HomeFetchDataEvent());

    expect(homeLog(logEntries)).toEqual([
      {
        name: 'HomeBloc',
        message: `${name}: ServerFailure`,
      },
    ]);
    // The defaults only satisfy the type checker for loads with a single field; their rows are
    // marked "no emit", so `flag` is not read for them.
    const [field = 'failure', flag = 'failure'] = fieldsOf(load);
    expect(t.bloc.state[field]).toEqual(HomeState.initial()[field]);
    expect(t.bloc.state.failure).toBeUndefined();
    const touched = t.states.filter((state, i) =>
      changedFields(t.states[i - 1] ?? HomeState.initial(), state).some((f) => fieldsOf(load).includes(f)),
    );
    if (order === 'no emit') {
      expect(touched).toEqual([]);
    } else {
      // Raised, then cleared: the clearing state comes before or after the log entry.
      expect(touched.map((state) => state[flag])).toEqual([true, false]);
      // For `campaign` the entry is already there when the flag drops, giving 1. For `categories`
      // the flag drops first, giving 0.
      expect(loggedAt[t.states.indexOf(touched[1] as HomeState)]).toBe(order === 'log first' ? 1 : 0);
    }
  });
});

describe('HomeBloc favourites', () => {
  it('flips a listing in the featured list and in every section, in one state, without a request', async () => {
    const t = setUp();
    await t.send(new HomeFetchDataEvent());
    const before = t.bloc.state;
    const requests = env.backend.requests.length;
    const count = t.states.length;
    // Listing 12 is in the featured list and in two of the three sections, so one event covers
    // both the changed and the untouched case.
    await t.send(new HomeToggleFavoriteEvent(12));
    expect(t.states).toHaveLength(count + 1);
    expect(favourites(t.bloc.state.featuredProduct)).toEqual([12]);
    expect(
      t.bloc.state.dynamicSections.map((section) => [section.title, favourites(section.products)]),
    ).toEqual([
      ['سيارات للإيجار', [12]],
      ['سيارات مفحوصة', [12]],
      ['مختارات تويوتا', []],
    ]);
    expect(t.bloc.state.dynamicSections.map((section) => ids(section.products))).toEqual(
      before.dynamicSections.map((section) => ids(section.products)),
    );
    // Only what holds the flipped listing is new: the other listings and the section without it stay.
    const after = t.bloc.state;
    // Identity, not equality, is checked here, because replacing an unchanged listing with an
    // equal copy would make its view redraw.
    after.featuredProduct.forEach((product, i) => {
      if (product.id !== 12) expect(product).toBe(before.featuredProduct[i]);
    });
    after.dynamicSections.forEach((section, i) => {
      const old = before.dynamicSections[i];
      if (ids(section.products).includes(12)) expect(section).not.toBe(old);
      else expect(section).toBe(old);
      section.products.forEach((product, j) => {
        if (product.id !== 12) expect(product).toBe(old?.products[j]);
      });
    });
    expect(env.backend.requests).toHaveLength(requests);
    // The toggle logs without passing the bloc's name, so its entry is looked for in the whole log
    // and not through `homeLog`.
    expect(logEntries).toContainEqual({ name: '', message: 'Toggle Favorite for product: 12' });

    await t.send(new HomeToggleFavoriteEvent(12));
    expect(favourites(t.bloc.state.featuredProduct)).toEqual([]);
  });

  it('an id that is nowhere leaves every listing as it was', async () => {
    const t = setUp();
    await t.send(new HomeFetchDataEvent());
    const before = t.bloc.state;
    const count = t.states.length;
    // With no match each list comes back as the same object, the copied state equals the current
    // one, and nothing is emitted.
    await t.send(new HomeToggleFavoriteEvent(99));
    expect(t.bloc.state).toBe(before);
    expect(t.bloc.state.dynamicSections).toBe(before.dynamicSections);
    expect(t.states).toHaveLength(count);
  });
});

/** Listing 2 of the catalogue, as a list answer carries it. */
function listingJson(origin: string): Record<string, unknown> {
  // Id 2 is absent from the featured fixture, so a list holding just 2 can only have come from
  // this answer.
  return { prd_id: 2, title: 'Kia Sportage 2019', img_url: `${origin}/images/car_2.png`, is_fav: false };
}
