/*
 * Checks the new-address form's state and bloc, using the real repository, service and validator
 * over a fake backend. The bloc tests open their bloc through one helper, which loads the
 * countries and then sends the given events, each settled before the next. Tests about overlapping
 * fetches hold back one route's answer and add events directly instead. The backend is shared by
 * the whole file: its overrides shape the answers, and its request log shows what was sent.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { FullNameValidator } from '@/core/helpers/validators';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { waitUntil } from '@test/support/wait_until';

import { AddAddressBloc } from './add_address_bloc';
import {
  AddAddressCityHasChangedEvent,
  AddAddressClearFailureAddressEvent,
  AddAddressCountryHasChangedEvent,
  type AddAddressEvent,
  AddAddressExecuteAddressEvent,
  AddAddressFetchDataEvent,
  AddAddressFirstAddressHasChangedEvent,
  AddAddressLocationHasChangedEvent,
  AddAddressNotesHasChangedEvent,
  AddAddressSecondAddressHasChangedEvent,
  AddAddressTitleHasChangedEvent,
  AddAddressValidateFirstAddressEvent,
  AddAddressValidateTitleEvent,
} from './add_address_event';
import { AddAddressState } from './add_address_state';

const env = setUpSignedInBackend();
/**
 * Method and path together form the key by which the backend overrides a route and finds its
 * requests.
 */
const SAVE = 'POST user/add-shipping-address';

const title = (text: string) => new AddAddressTitleHasChangedEvent(text);
const country = (text: string) => new AddAddressCountryHasChangedEvent(text);
/**
 * A city is looked up among the cities already in the state, so this event chooses something only
 * after its country's cities have loaded. That is why the complete form lists the country first.
 */
const city = (text: string) => new AddAddressCityHasChangedEvent(text);
const line1 = (text: string) => new AddAddressFirstAddressHasChangedEvent(text);
/** A complete form: Erbil, Iraq. */
const FILLED: AddAddressEvent[] = [title('Home'), country('Iraq'), city('Erbil'), line1('60 Meter St')];

/**
 * Blocs opened by the running test, kept so they can be closed after it.
 */
const blocs: AddAddressBloc[] = [];
afterEach(async () => {
  // Taking everything out with splice leaves the list empty, so no bloc is closed a second time
  // after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Settling after each event matters: sent together, the city would be searched for in a list that
 * has not arrived and nothing would be chosen.
 */
async function send(bloc: AddAddressBloc, events: readonly AddAddressEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await bloc.settle();
  }
}

async function opened(...events: AddAddressEvent[]): Promise<AddAddressBloc> {
  const bloc = new AddAddressBloc(
    new UserRepository(new UserService(env.api, env.safe)),
    new FullNameValidator(),
  );
  // Registered before any event is sent, so the bloc is closed even when sending fails.
  blocs.push(bloc);
  await send(bloc, [new AddAddressFetchDataEvent(), ...events]);
  return bloc;
}

/** Holds the answers of one route until released. */
function hold(key: string): () => void {
  // The promise runs its callback at once, so this empty function is replaced before the caller
  // can receive the release.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Keeps the route's usual answer and adds the promise to wait for. Every request to the route
  // shares that promise, so one release frees them all.
  env.backend.override(key, async (request, backend) => ({
    ...(await backend.fixtureAnswer(key, request)),
    hold: held,
  }));
  return () => release();
}

const names = (bloc: AddAddressBloc): string[] => bloc.state.cities.map((place) => place.name);

describe('AddAddressState', () => {
  // Latitude is cut off at the poles, so 95 becomes 90. Longitude goes round: -190 + 360 = 170,
  // and 540 - 360 = 180, which is written as -180 because the range includes only its lower end.
  test.each([
    [36.19, 44.01, { latitude: 36.19, longitude: 44.01 }],
    [95, -190, { latitude: 90, longitude: 170 }],
    [-95, 540, { latitude: -90, longitude: -180 }],
  ])('makes the point (%d, %d) limited and wrapped', (latitude, longitude, point) => {
    expect(AddAddressState.initial().copyWith({ latitude, longitude }).location).toEqual(point);
  });

  it('has no point until both coordinates are set, and keeps a success in one state only', () => {
    const state = AddAddressState.initial().copyWith({ latitude: 36, success: 'OK' });
    expect(state.location).toBeUndefined();
    expect(state.success).toBe('OK');
    // A copy that does not name a success drops it, so a later loading change cannot announce the
    // same save again.
    expect(state.copyWith({ isLoading: true }).success).toBeUndefined();
  });

  // Each field gets a new value and its clear flag together; the result is neither the new city 5
  // nor the old 4.
  it('lets a clear flag win over a value for the same field', () => {
    const state = AddAddressState.initial().copyWith({ cityId: 4, titleError: 'x' });
    expect(
      state.copyWith({ cityId: 5, clearCityId: true, titleError: 'y', clearTitleError: true }),
    ).toMatchObject({
      cityId: undefined,
      titleError: undefined,
    });
  });
});

describe('AddAddressBloc', () => {
  // The first event only raises loading and adds a second one that fetches, so loading is false
  // here only once both have ended.
  it('loads the countries at the start', async () => {
    const bloc = await opened();
    expect(bloc.state.countries.map((place) => place.name)).toEqual(['Iraq', 'Syria']);
    expect(bloc.state).toMatchObject({ isLoading: false, isValid: false, failure: undefined });
  });

  it('shows a failed countries fetch and fetches nothing more', async () => {
    env.backend.override('GET get-countries', { status: 500, body: { message: 'Server down' } });
    const bloc = await opened();
    expect(bloc.state.failure).toBeDefined();
    expect(bloc.state).toMatchObject({ isLoading: false, countries: [] });
    // Dismissing the failure clears it without trying again, hence the single request below.
    await send(bloc, [new AddAddressClearFailureAddressEvent()]);
    expect(bloc.state.failure).toBeUndefined();
    expect(env.backend.requestsTo('GET get-countries')).toHaveLength(1);
  });

  // Appended events replace the earlier value, so the blank rows start from a valid form. Spaces
  // alone count as blank. In the row without a city, the country's cities are loaded but none is
  // chosen.
  test.each<[string, AddAddressEvent[], boolean]>([
    ['a complete form', FILLED, true],
    ['a blank title', [...FILLED, title('   ')], false],
    ['a blank first line', [...FILLED, line1(' ')], false],
    ['no city', FILLED.filter((event) => !(event instanceof AddAddressCityHasChangedEvent)), false],
    ['no country', [title('Home'), line1('60 Meter St')], false],
    [
      'optional parts left empty or filled',
      [
        ...FILLED,
        new AddAddressSecondAddressHasChangedEvent(''),
        new AddAddressNotesHasChangedEvent('Gate 2'),
      ],
      true,
    ],
  ])('validity with %s', async (_case, events, valid) => {
    expect((await opened(...events)).state.isValid).toBe(valid);
  });

  // The messages come from the full-name validator, with its field name replaced by the one given
  // here.
  test.each<[string, AddAddressEvent, AddAddressEvent, keyof AddAddressState, string]>([
    ['title', title(' '), new AddAddressValidateTitleEvent(), 'titleError', 'Title is mandatory'],
    [
      'first line',
      line1(''),
      new AddAddressValidateFirstAddressEvent(),
      'firstAddressError',
      'First Address is mandatory',
    ],
  ])(
    'a blank %s shows its message when left and loses it at the next change',
    async (_f, blank, leave, key, text) => {
      const bloc = await opened(blank, leave);
      expect(bloc.state[key]).toBe(text);
      // The same blank text is sent again on purpose: any change removes the message, even one
      // that leaves the field invalid.
      await send(bloc, [blank]);
      expect(bloc.state[key]).toBeUndefined();
    },
  );

  // Only a whole name matches: "Ir" chooses nothing, while "iRAQ" equals "Iraq" once both are in
  // lower case.
  it('chooses a country typed in any letter case and loads its cities', async () => {
    const bloc = await opened(country('Ir'));
    expect(bloc.state.countryId).toBeUndefined();
    await send(bloc, [country('iRAQ')]);
    expect(bloc.state).toMatchObject({ countryId: 1, cityId: undefined, isLoading: false });
    expect(names(bloc)).toEqual(['Baghdad', 'Erbil', 'Basra', 'Sulaymaniyah', 'Duhok']);
    expect(env.backend.requestsTo('GET get-states/1')).toHaveLength(1);
  });

  it('another country drops the city and offers the old cities until the new ones arrive', async () => {
    const bloc = await opened(...FILLED);
    const release = hold('GET get-states/2');
    // Added directly, because settling would wait for the answer that is being held.
    bloc.add(country('Syria'));
    // Waits for one request more than the log holds now, so the checks below see the state while
    // the new cities are still on their way.
    await env.backend.waitForRequests(env.backend.requests.length + 1);
    expect(bloc.state).toMatchObject({ countryId: 2, cityId: undefined, isValid: false, isLoading: true });
    expect(names(bloc)).toContain('Erbil');
    release();
    await bloc.settle();
    expect(names(bloc)).toEqual(['Damascus', 'Aleppo']);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('keeps the cities of the latest country when an earlier answer comes last', async () => {
    const release = hold('GET get-states/1');
    const bloc = await opened();
    bloc.add(country('Iraq'));
    bloc.add(country('Syria'));
    // Syria has two cities and Iraq five, so a length of two means the later choice's answer has
    // landed while the earlier one is still held.
    await waitUntil(bloc, (state) => state.cities.length === 2);
    // Iraq's answer now arrives last. The bloc has to discard it, or its five cities would stand
    // under Syria.
    release();
    await bloc.settle();
    expect(bloc.state).toMatchObject({ countryId: 2, isLoading: false });
    expect(names(bloc)).toEqual(['Damascus', 'Aleppo']);
  });

  // Editing the country drops both country and city; editing the city drops only the city. "Erbi"
  // is not enough to keep Erbil.
  test.each<[string, AddAddressEvent[]]>([
    ['the country field is edited', [country('Iraqi')]],
    ['the country field is emptied', [country('')]],
    ['the city field is emptied', [city('')]],
    ['the city field no longer names a city', [city('Erbi')]],
  ])('drops what the form no longer shows when %s', async (_case, events) => {
    const bloc = await opened(...FILLED, ...events);
    expect(bloc.state.cityId).toBeUndefined();
    expect(bloc.state.isValid).toBe(false);
    // The save event is sent despite the invalid form, to show that the bloc itself refuses and
    // not just the button.
    await send(bloc, [new AddAddressExecuteAddressEvent()]);
    expect(env.backend.requestsTo(SAVE)).toHaveLength(0);
  });

  it('a failed cities fetch keeps the list it had and no city', async () => {
    env.backend.override('GET get-states/1', { status: 500, body: {} });
    const bloc = await opened(country('Iraq'));
    expect(bloc.state.failure).toBeDefined();
    // The country stays chosen after the failure. The list is empty because no cities had been
    // loaded before.
    expect(bloc.state).toMatchObject({ countryId: 1, cityId: undefined, cities: [], isLoading: false });
  });

  // Coordinates are sent as text: a missing point becomes 'null', and the whole number 44 becomes
  // '44.0'.
  test.each<[string, AddAddressEvent[], Record<string, unknown>]>([
    ['without a map point', [], { lat: 'null', long: 'null', notes: 'Ring twice', address2: 'Floor 3' }],
    [
      'with a map point',
      [new AddAddressLocationHasChangedEvent({ latitude: 36.191113, longitude: 44 })],
      { lat: '36.191113', long: '44.0' },
    ],
  ])('saves %s with what was typed', async (_case, extra, sent) => {
    const bloc = await opened(
      ...FILLED,
      new AddAddressSecondAddressHasChangedEvent('Floor 3'),
      new AddAddressNotesHasChangedEvent('Ring twice'),
      ...extra,
      new AddAddressExecuteAddressEvent(),
    );
    // Comparing the entire list also proves that exactly one save was sent. The chosen city's id
    // travels as state_id, so Erbil is 2.
    expect(env.backend.requestsTo(SAVE).map((request) => request.json)).toEqual([
      expect.objectContaining({ name: 'Home', country_id: 1, state_id: 2, address: '60 Meter St', ...sent }),
    ]);
    expect(bloc.state).toMatchObject({ success: 'OK', isLoading: false });
  });

  // The second answer reports success but lacks the address, and still has to count as a failure.
  test.each([
    ['a refusal', { status: 422, body: { message: 'The name field is required.' } }],
    ['an answer without the address', { body: { success: true } }],
  ])('after %s keeps every value and saves again', async (_case, answer) => {
    env.backend.override(SAVE, answer);
    const bloc = await opened(...FILLED, new AddAddressExecuteAddressEvent());
    expect(bloc.state.failure).toBeDefined();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      success: undefined,
      title: 'Home',
      cityId: 2,
      isValid: true,
    });
    // Removes the override so that the usual answer returns. The second save can go through
    // because the form is finished only after a successful one.
    env.backend.reset();
    await send(bloc, [new AddAddressClearFailureAddressEvent(), new AddAddressExecuteAddressEvent()]);
    expect(bloc.state.success).toBe('OK');
  });

  // With only a title the form is incomplete, and setting a point recomputes validity without
  // making it true.
  it('a map point never changes validity', async () => {
    const bloc = await opened(
      title('Home'),
      new AddAddressLocationHasChangedEvent({ latitude: 1, longitude: 2 }),
    );
    expect(bloc.state).toMatchObject({ latitude: 1, longitude: 2, isValid: false });
  });
});
