/*
 * Runs the real component over an in-memory store, a fake store page and a clock the test can set,
 * then checks the stored text, the conditions and the prompt's answer after launches and events. A
 * second group checks that overlapping requests to the cubit share one component and one counted
 * launch.
 */
import { captureLog } from '@/platform/log';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { FakeStoreReview } from '@test/fakes/fake_store_review';

import { DoNotOpenAgainCondition } from './conditions/do_not_open_again_condition';
import { MinimumAppLaunchesCondition } from './conditions/minimum_app_launches_condition';
import { MinimumDaysCondition } from './conditions/minimum_days_condition';
import { RateMyApp } from './rate_my_app';
import { RateMyAppCubit } from './rate_my_app_cubit';
import { type RateMyAppSettings, rateMyAppSettings } from './rate_my_app_settings';

const IDS = { androidApplicationId: 'com.mavix.app', iosAppId: '123456' };
const DAY = 24 * 60 * 60 * 1000;
/**
 * Written out in full rather than built from the settings, so a change to the prefix or to a
 * condition's own key, which would orphan counters already stored, fails here.
 */
const KEYS = {
  date: 'mavix_rateMyApp_minimumDate',
  launches: 'mavix_rateMyApp_launches',
  never: 'mavix_rateMyApp_doNotOpenAgain',
};

const setUp = (
  initial: Record<string, string> = {},
  settings: RateMyAppSettings = rateMyAppSettings(IDS),
): {
  rateMyApp: RateMyApp;
  store: MemoryKeyValueStore;
  storeReview: FakeStoreReview;
  clock: { now: number };
} => {
  const store = new MemoryKeyValueStore(initial);
  const storeReview = new FakeStoreReview();
  const clock = { now: 1_700_000_000_000 };
  // The arrow reads `clock.now` at each call, so a test can move time for a component already
  // built.
  const rateMyApp = new RateMyApp(settings, { store, storeReview, now: () => clock.now });
  return { rateMyApp, store, storeReview, clock };
};

describe('RateMyApp', () => {
  it('starts a fresh install with one launch, the earliest date now and the prompt allowed', async () => {
    const { rateMyApp, store, clock } = setUp();
    await rateMyApp.init();
    // These values depend on the default settings: the date equals now only with a minimum of 0
    // days, and one launch allows the prompt only with a minimum of at most 1.
    expect(Object.fromEntries(store.values)).toEqual({
      [KEYS.date]: String(clock.now),
      [KEYS.launches]: '1',
      [KEYS.never]: 'false',
    });
    expect(rateMyApp.shouldOpenDialog).toBe(true);
  });

  // Each row gives the stored text, then the launches, date and answer expected after one start.
  // In the first, 5 launches become 6 and the flag alone blocks the prompt. In the second, every
  // value is unreadable, so the count starts from 0, the date from the clock and the flag from
  // false.
  it.each([
    [
      { [KEYS.launches]: '5', [KEYS.date]: '1600000000000', [KEYS.never]: 'true' },
      '6',
      '1600000000000',
      false,
    ],
    [{ [KEYS.launches]: 'many', [KEYS.date]: '', [KEYS.never]: 'yes' }, '1', '1700000000000', true],
  ])('reads stored values %j, unreadable ones as missing', async (initial, launches, date, allowed) => {
    const { rateMyApp, store } = setUp(initial);
    await rateMyApp.init();
    expect(store.values.get(KEYS.launches)).toBe(launches);
    expect(store.values.get(KEYS.date)).toBe(date);
    expect(rateMyApp.shouldOpenDialog).toBe(allowed);
  });

  it.each(['rate', 'decline'] as const)('sets do-not-open-again on %s', async (event) => {
    const { rateMyApp, store } = setUp();
    await rateMyApp.init();
    await rateMyApp.callEvent(event);
    // `callEvent` waits for the saves, so the stored text can be checked as soon as it resolves.
    expect(store.values.get(KEYS.never)).toBe('true');
    expect(rateMyApp.getCondition(DoNotOpenAgainCondition).isMet).toBe(false);
    expect(rateMyApp.shouldOpenDialog).toBe(false);
  });

  it('moves the earliest date by the remind days on later and asks for the remind launches again', async () => {
    const settings = {
      ...rateMyAppSettings(IDS),
      minDays: 1,
      remindDays: 2,
      minLaunches: 2,
      remindLaunches: 1,
    };
    const { rateMyApp, store, clock } = setUp({}, settings);
    await rateMyApp.init();
    expect(store.values.get(KEYS.date)).toBe(String(clock.now + DAY));
    // Both counters hold the prompt back here: one launch of two, and a date still a day ahead.
    expect(rateMyApp.shouldOpenDialog).toBe(false);
    // Exactly one day brings the clock level with the saved date, which is enough. The second
    // `init` reads that date back instead of starting a new wait, and raises the launches to 2.
    clock.now += DAY;
    await rateMyApp.init();
    expect(rateMyApp.shouldOpenDialog).toBe(true);
    await rateMyApp.callEvent('later');
    expect(store.values.get(KEYS.date)).toBe(String(clock.now + 2 * DAY));
    // The minimum of 2 less the remind value of 1 leaves 1, so one more launch is needed as well
    // as the two days.
    expect(rateMyApp.getCondition(MinimumAppLaunchesCondition).launches).toBe(1);
    expect(rateMyApp.shouldOpenDialog).toBe(false);
  });

  it('describes its first condition in its details and has every condition kind', async () => {
    const { rateMyApp } = setUp();
    await rateMyApp.init();
    const days = rateMyApp.getCondition(MinimumDaysCondition);
    // The details take their text from the first condition in the list, so this also fixes the
    // days condition in that place.
    expect(rateMyApp.getDetails().text).toBe(days.description);
    expect(days.description).toContain('MinimumDaysCondition');
    expect(rateMyApp.getCondition(MinimumAppLaunchesCondition).launches).toBe(1);
  });

  it('still counts and answers when the store fails, logging it', async () => {
    const { rateMyApp, store } = setUp();
    Object.values(KEYS).forEach((key) => store.failReads.add(key));
    store.failWrites = true;
    const entries = captureLog();
    await expect(rateMyApp.init()).resolves.toBeUndefined();
    // A failed read leaves the starting count of 0 in memory, and the launch is still added to it.
    expect(rateMyApp.getCondition(MinimumAppLaunchesCondition).launches).toBe(1);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry.name === 'RateMyApp')).toBe(true);
  });

  it('opens the store page by the configured identifiers, and answers false when it cannot', async () => {
    const { rateMyApp, storeReview } = setUp();
    await expect(rateMyApp.launchStore()).resolves.toBe(true);
    expect(storeReview.opened).toEqual([IDS]);
    storeReview.failWith = new Error('no store');
    // Capturing starts after the successful opening, so the single entry expected belongs to the
    // failing one.
    const entries = captureLog();
    await expect(rateMyApp.launchStore()).resolves.toBe(false);
    expect(entries).toHaveLength(1);
  });
});

describe('RateMyAppCubit', () => {
  it('starts with none and initialises one component however often it is asked', async () => {
    const cubit = new RateMyAppCubit();
    expect(cubit.state).toBeNull();
    const { rateMyApp, store } = setUp();
    const create = jest.fn(() => rateMyApp);
    // Both calls are made before either has finished, so the second must join the first rather
    // than create its own component.
    const [first, second] = await Promise.all([cubit.initialize(create), cubit.initialize(create)]);
    await cubit.settle();
    expect(first).toBe(rateMyApp);
    expect(second).toBe(rateMyApp);
    expect(cubit.state).toBe(rateMyApp);
    await expect(cubit.initialize(create)).resolves.toBe(rateMyApp);
    expect(create).toHaveBeenCalledTimes(1);
    // A second `init` on the same component would have read back 1 and stored 2.
    expect(store.values.get(KEYS.launches)).toBe('1');
  });
});
