/*
 * Runs the listing form's bloc against a fake backend and checks its state, its field controllers
 * and the requests that reach the server. `open` builds a fresh bloc over the app's repositories
 * and services, and its `send` adds events one by one, settling after each, so an expectation
 * reads the state once the requests are answered. `details` supplies a complete details step that
 * the cases cut down or extend. Where two requests must overlap, events are added to the bloc
 * directly instead. The backend is shared through `env`, and the blocs are closed after each test.
 */
import { CarsRepository } from '@/core/data/cars/cars_repository';
import { CarsService } from '@/core/data/cars/cars_service';
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { AppCurrency } from '@/core/domain/app_currency';
import type { CarImage } from '@/core/domain/cars/car_image';
import { AppCategory } from '@/core/domain/categories/app_category';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { GeneralFailure, ValidationFailure } from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import type { Product } from '@/core/domain/products/product';
import { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
import { fixture } from '@test/backend/fixtures';
import { heldAnswer } from '@test/support/held_answers';
import { PICTURE_PATH, setUpSignedInBackend } from '@test/support/signed_in_backend';
import { waitUntil } from '@test/support/wait_until';

import en from '@/localization/lang/en.json';

import { AddCarBloc, addCarText } from './add_car_bloc';
import * as E from './add_car_event';
import { AddCarLanguage, AddCarStep } from './add_car_state';

/**
 * `env.api` and `env.safe` feed the services; `env.backend` records the requests and lets a test
 * replace an answer.
 */
const env = setUpSignedInBackend();

const toyota = new AppCategory({ id: 1, name: 'Toyota', subCategories: [] });
const corolla = new AppSubCategory({ id: 12, name: 'Corolla', childCategories: [] });
/**
 * The two places differ so that a mix-up of plate and location shows: the saved body must hold
 * city_id 2 and plate_id 5.
 */
const erbil = new Place({ id: 2, name: 'Erbil' });
const duhok = new Place({ id: 5, name: 'Duhok' });
const dinar = new AppCurrency({
  id: 1,
  name: 'Iraqi Dinar',
  symbol: 'IQD',
  exchangeRate: 1,
  note: '',
  status: 1,
});

/**
 * Blocs opened by the running test. `open` adds a bloc before its first event, so a test that
 * fails halfway still has it closed.
 */
const blocs: AddCarBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the blocs over, so none is closed again after the
  // next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/** A form holder over the fake backend, opened for a new listing or for editing one. */
async function open(editing?: number) {
  const api = env.api;
  const bloc = new AddCarBloc(
    new CarsRepository(new CarsService(api, env.safe)),
    new OrdersRepository(new OrdersService(api, env.safe)),
  );
  blocs.push(bloc);
  // Settling between events keeps their order strict: of two uploads sent this way, the second
  // starts when the first has ended.
  const send = async (...events: E.AddCarEvent[]): Promise<AddCarBloc['state']> => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
    return bloc.state;
  };
  // The form reads just the id of this product and fetches the listing itself, so a bare id with a
  // cast is enough.
  const product = editing === undefined ? undefined : ({ id: editing } as Product);
  await send(new E.AddCarFetchDataEvent(product));
  return { bloc, send };
}

/** Every choice of the details step, the price last. */
const details = (price = '21000'): E.AddCarEvent[] => [
  new E.AddCarBrandResultChangedEvent(new ChooseBrandResult({ brand: toyota, category: corolla })),
  new E.AddCarModelChangedEvent('2022'),
  new E.AddCarPlateChangedEvent(duhok),
  new E.AddCarLocationChangedEvent(erbil),
  new E.AddCarCurrencyChangedEvent(dinar),
  new E.AddCarPriceChangedEvent(price),
];

// The save at the end is what sets the plate and location errors, as no check event for them is
// sent here. The blank year composes a name of three spaces, which the name check still takes for
// blank.
it('every message the form holds reads as its text, an unknown key as none', async () => {
  const { bloc, send } = await open();
  bloc.odometerController.setText('10000001');
  const state = await send(
    new E.AddCarModelChangedEvent(' '),
    new E.AddCarValidateModelEvent(),
    new E.AddCarValidatePriceEvent(),
    new E.AddCarOdometerChangedEvent('10000001'),
    new E.AddCarValidateOdometerEvent(),
    new E.AddCarValidateNameEvent(),
    new E.AddCarValidateShortDescEvent(),
    new E.AddCarValidateDescriptionEvent(),
    new E.AddCarExecuteEvent(),
  );
  const held = [
    state.modelError,
    state.priceError,
    state.odometerError,
    state.nameError,
    state.shortDescError,
    state.descriptionError,
    state.plateError,
    state.locationError,
  ].filter((key) => key !== undefined);
  // A message that was not set is filtered out above, so the count is what reveals it.
  expect(held).toHaveLength(8);
  const texts = Object.entries(en);
  // Looks each text up in the English file by its key, so the wording is not repeated here and the
  // test depends on English being the current language.
  expect(held.map(addCarText)).toEqual(held.map((key) => texts.find(([k]) => k === key)?.[1]));
  expect(addCarText('add_car_no_such_message')).toBeUndefined();
});

describe('details step', () => {
  // The cases start from the full set and either drop an event or append a later one that
  // overrides it; `slice(1)` drops the make, which comes first. The odometer may be left out,
  // while a price of 0 counts as no price.
  test.each<[string, E.AddCarEvent[], boolean]>([
    ['every choice made', details(), true],
    ['every choice and an odometer', [...details(), new E.AddCarOdometerChangedEvent('1200')], true],
    ['no make', details().slice(1), false],
    ['no year', details().filter((e) => !(e instanceof E.AddCarModelChangedEvent)), false],
    ['a blank year', [...details(), new E.AddCarModelChangedEvent('  ')], false],
    ['no plate', details().filter((e) => !(e instanceof E.AddCarPlateChangedEvent)), false],
    ['no location', details().filter((e) => !(e instanceof E.AddCarLocationChangedEvent)), false],
    ['no currency', details().filter((e) => !(e instanceof E.AddCarCurrencyChangedEvent)), false],
    ['a price of 0', details('0'), false],
    ['the price cleared', [...details(), new E.AddCarPriceChangedEvent('')], false],
    ['the plate picker closed without a choice', [...details(), new E.AddCarPlateChangedEvent()], false],
  ])('with %s is valid: %s', async (_case, events, valid) => {
    const { send } = await open();
    expect((await send(...events)).isDetailsValid).toBe(valid);
  });

  // '0' gets no error because it reads as a number, although a price of 0 leaves the step invalid
  // in the table above. A lone '.' has no digit and is refused like the empty text.
  test.each<[string, string | undefined]>([
    ['', 'add_car_price_validation'],
    ['.', 'add_car_price_validation'],
    ['0', undefined],
    ['12.5', undefined],
  ])('a price field left with %j has the error %s', async (text, error) => {
    const { bloc, send } = await open();
    // The check reads the field's controller and not the state, so the text is put there without a
    // change event.
    bloc.priceController.setText(text);
    expect((await send(new E.AddCarValidatePriceEvent())).priceError).toBe(error);
  });

  it('closing a place picker without a choice empties that place and shows its error', async () => {
    const { bloc, send } = await open();
    // `details()` has already chosen Erbil, so the event without a place removes a real choice.
    const state = await send(...details(), new E.AddCarLocationChangedEvent());
    expect([state.location, state.locationError, bloc.locationController.text]).toEqual([
      undefined,
      'add_car_location_validation',
      '',
    ]);
    // Plate and location share one handler, so the plate and its field must be shown to survive.
    expect([state.plate, bloc.plateController.text]).toEqual([duhok, 'Duhok']);
  });

  // The parts are joined by single spaces even when one is absent. Make 'Toyota', line 'Corolla'
  // and no year give 'Toyota Corolla ' with a space at the end, and a year alone has two spaces
  // before it.
  test.each<[string, E.AddCarEvent[], string]>([
    [
      'the make first',
      [new E.AddCarBrandResultChangedEvent(new ChooseBrandResult({ brand: toyota, category: corolla }))],
      'Toyota Corolla ',
    ],
    ['the year first', [new E.AddCarModelChangedEvent('2020')], '  2020'],
    ['both', details().slice(0, 2), 'Toyota Corolla 2022'],
  ])('a new listing composes its name from %s', async (_case, events, name) => {
    const { bloc, send } = await open();
    expect((await send(...events)).name).toBe(name);
    // The bloc writes the composed name to the state and to the field separately, so both are
    // checked.
    expect(bloc.nameController.text).toBe(name);
  });
});

describe('texts step', () => {
  // Either language satisfies a text: an English name, an Arabic short text and an English
  // description together make the step valid.
  test.each<[string, E.AddCarEvent[], boolean]>([
    [
      'each text in one language or the other',
      [
        new E.AddCarNameChangedEvent('Corolla'),
        new E.AddCarArabicShortDescChangedEvent('نظيفة'),
        new E.AddCarDescriptionChangedEvent('<p>Clean</p>'),
      ],
      true,
    ],
    [
      'a name of spaces only',
      [
        new E.AddCarNameChangedEvent('  '),
        new E.AddCarShortDescChangedEvent('Clean'),
        new E.AddCarDescriptionChangedEvent('<p>Clean</p>'),
      ],
      false,
    ],
    ['no description', [new E.AddCarNameChangedEvent('A'), new E.AddCarShortDescChangedEvent('B')], false],
  ])('with %s is valid: %s', async (_case, events, valid) => {
    const { send } = await open();
    expect((await send(...events)).isLabelsValid).toBe(valid);
  });

  it('an editor emptied after typing counts as empty', async () => {
    const { bloc, send } = await open();
    await send(new E.AddCarNameChangedEvent('A'), new E.AddCarShortDescChangedEvent('B'));
    // Goes through the editor, so the listener that the bloc attached on opening has to turn the
    // edit into a description event.
    bloc.englishEditor.applyEditorChange([{ insert: 'Clean\n' }]);
    await bloc.settle();
    expect([bloc.state.description, bloc.state.isLabelsValid]).toEqual(['<p>Clean</p>', true]);
    // A single newline is what an empty Quill document holds. The state must get '' for it; markup
    // in its place would keep the step valid.
    bloc.englishEditor.applyEditorChange([{ insert: '\n' }]);
    await bloc.settle();
    expect([bloc.state.description, bloc.state.isLabelsValid]).toEqual(['', false]);
    // The Arabic check looks at both languages, so its error shows that the English description is
    // blank too.
    const checked = await send(new E.AddCarValidateArabicDescriptionEvent());
    expect(checked.descriptionError).toBe('add_car_description_validation');
  });

  it('checks a name across both languages, and typing clears the error', async () => {
    const { send } = await open();
    expect((await send(new E.AddCarValidateArabicNameEvent())).nameError).toBe('add_car_name_validation');
    expect((await send(new E.AddCarArabicNameChangedEvent('كورولا'))).nameError).toBeUndefined();
    // A second check on a filled name must not bring the message back.
    expect((await send(new E.AddCarValidateArabicNameEvent())).nameError).toBeUndefined();
  });

  it('keeps both languages through two flips, and the steps stop at their ends', async () => {
    const { send } = await open();
    await send(new E.AddCarNameChangedEvent('Corolla'), new E.AddCarArabicNameChangedEvent('كورولا'));
    const flipped = await send(new E.AddCarFlipLanguageEvent());
    expect(flipped.language).toBe(AddCarLanguage.arabic);
    const back = await send(new E.AddCarFlipLanguageEvent());
    expect([back.language, back.name, back.arabicName]).toEqual([
      AddCarLanguage.english,
      'Corolla',
      'كورولا',
    ]);
    expect((await send(new E.AddCarStepBackwordEvent())).step).toBe(AddCarStep.details);
    // Two moves reach the images step from the details step; the third has to stay on it.
    const last = await send(...Array.from({ length: 3 }, () => new E.AddCarStepForewordEvent()));
    expect(last.step).toBe(AddCarStep.images);
  });
});

describe('saving a new listing', () => {
  it('uploads and deletes photos at once, then sends the exact body with the texts filled across languages', async () => {
    const { bloc, send } = await open();
    expect(bloc.state.currencies.map((c) => c.symbol)).toEqual(['IQD', '$']);
    // The price has a fraction so that the body shows it goes out unrounded.
    await send(
      ...details('21000.5'),
      new E.AddCarIsTestChangedEvent(true),
      new E.AddCarForSaleChangedEvent(true),
    );
    // The short text is given in English alone and the description in Arabic alone, so the body
    // shows the filling in both directions. The Arabic name stands beside the composed English
    // one, and neither may replace the other.
    await send(
      new E.AddCarArabicNameChangedEvent('تويوتا'),
      new E.AddCarShortDescChangedEvent('One owner'),
      new E.AddCarArabicDescriptionChangedEvent('<p>نظيفة</p>'),
    );
    // The backend gives the two uploads the ids 9101 and 9102; removing the first must leave 9102
    // in the state and in the saved body.
    await send(new E.AddCarUploadImageEvent(PICTURE_PATH), new E.AddCarUploadImageEvent(PICTURE_PATH));
    const first = bloc.state.images[0] as CarImage;
    expect((await send(new E.AddCarDeleteImageEvent(first))).images.map((image) => image.id)).toEqual([9102]);
    expect(env.backend.requestsTo('POST vendor/images')[0]?.files?.[0]).toMatchObject({ field: 'file' });
    expect(env.backend.requestsTo('DELETE vendor/images/9101')).toHaveLength(1);

    const saved = await send(new E.AddCarExecuteEvent());

    expect(saved.success).toBe(true);
    // Compares the raw text, so the order of the keys and the way numbers are written count too.
    // No odometer was given, hence the null distance.
    expect(env.backend.requestsTo('POST vendor/products')[0]?.body).toBe(
      '{"name_en":"Toyota Corolla 2022","description_en":"<p>نظيفة</p>","short_description_en":"One owner",' +
        '"name_ar":"تويوتا","description_ar":"<p>نظيفة</p>","short_description_ar":"One owner",' +
        '"category_id":1,"sub_category_id":12,"price":21000.5,"model":"2022","city_id":2,"plate_id":5,' +
        '"is_test":true,"images":[9102],"is_sold":false,"status":true,"currency_id":1,"distance":null,' +
        '"is_buy":1,"is_rent":0}',
    );
    // The success mark stands in one state only.
    expect((await send(new E.AddCarForRentChangedEvent(true))).success).toBeUndefined();
  });

  test.each<[string, E.AddCarEvent[], string | null]>([
    ['an odometer given', [new E.AddCarOdometerChangedEvent('1200.5')], '1200.5'],
    [
      'an odometer cleared',
      [new E.AddCarOdometerChangedEvent('1200'), new E.AddCarOdometerChangedEvent('')],
      null,
    ],
  ])('with %s sends the distance', async (_case, events, distance) => {
    const { send } = await open();
    // The short text and the description stay empty here, and the request still goes out.
    await send(...details(), ...events, new E.AddCarNameChangedEvent('A'), new E.AddCarExecuteEvent());
    // Searching the raw text tells an unquoted 1200.5 from a quoted one.
    const body = env.backend.requestsTo('POST vendor/products')[0]?.body ?? '';
    expect(body).toContain(`"distance":${distance}`);
  });

  // Too many digits for a double: `Number` turns 401 nines into Infinity, which has to be refused
  // like a finite number over the limit.
  const huge = '9'.repeat(401);
  // A row holds the change, the check sent on leaving the field, the state field that carries the
  // message, and the message's key.
  test.each<[string, E.AddCarEvent, E.AddCarEvent, 'priceError' | 'odometerError', string]>([
    [
      'a price of 401 digits',
      new E.AddCarPriceChangedEvent(huge),
      new E.AddCarValidatePriceEvent(),
      'priceError',
      'add_car_price_too_large',
    ],
    [
      'a price above 1e12',
      new E.AddCarPriceChangedEvent('1000000000001'),
      new E.AddCarValidatePriceEvent(),
      'priceError',
      'add_car_price_too_large',
    ],
    [
      'an odometer of 401 digits',
      new E.AddCarOdometerChangedEvent(huge),
      new E.AddCarValidateOdometerEvent(),
      'odometerError',
      'add_car_odometer_too_large',
    ],
    [
      'an odometer above 10,000,000 km',
      new E.AddCarOdometerChangedEvent('10000001'),
      new E.AddCarValidateOdometerEvent(),
      'odometerError',
      'add_car_odometer_too_large',
    ],
  ])('%s is refused with its field message and never sent', async (_case, change, leave, field, key) => {
    const { bloc, send } = await open();
    // The price check reads the controller, so a refused price has to stand there as well as in
    // the event; the odometer rows put an ordinary price there.
    bloc.priceController.setText(change instanceof E.AddCarPriceChangedEvent ? change.text : '21000');
    // In the price rows the change follows `details()`, so it replaces the valid 21000 set there.
    const left = await send(...details(), new E.AddCarNameChangedEvent('A'), change, leave);
    expect([left[field], left.isDetailsValid]).toEqual([key, false]);
    // Tries to move on and save despite the message. The step move does not look at validity, so
    // the save itself must hold the request back.
    await send(new E.AddCarStepForewordEvent(), new E.AddCarExecuteEvent());
    expect(bloc.state[field]).toBe(key);
    expect(env.backend.requestsTo('POST vendor/products')).toHaveLength(0);
  });

  it('a name of spaces in one language is blank: the other language names both', async () => {
    const { send } = await open();
    // `details()` composes an English name first, and the spaces then replace it.
    await send(
      ...details(),
      new E.AddCarNameChangedEvent('   '),
      new E.AddCarArabicNameChangedEvent('تويوتا'),
      new E.AddCarExecuteEvent(),
    );
    expect(env.backend.requestsTo('POST vendor/products')[0]?.json).toMatchObject({
      name_en: 'تويوتا',
      name_ar: 'تويوتا',
    });
  });

  it('a Save pressed while two photos upload waits for both and sends both', async () => {
    const { bloc, send } = await open();
    await send(...details(), new E.AddCarNameChangedEvent('A'));
    const UPLOAD = 'POST vendor/images';
    const { hold, release } = heldAnswer();
    let uploads = 0;
    // Both uploads get their usual fixture answer; the counter attaches `hold` to the second one,
    // so the first can finish while the other is still open.
    env.backend.override(UPLOAD, async (request, server) => ({
      ...(await server.fixtureAnswer(UPLOAD, request)),
      ...(++uploads === 2 ? { hold } : {}),
    }));
    // Added to the bloc directly, because `send` settles after an event and would wait on the held
    // upload.
    bloc.add(new E.AddCarUploadImageEvent(PICTURE_PATH));
    bloc.add(new E.AddCarUploadImageEvent(PICTURE_PATH));
    // One photo in the state means that the first upload has landed and the second is still on its
    // way, which is the moment the save has to cope with.
    await waitUntil(bloc, (state) => state.images.length === 1);
    bloc.add(new E.AddCarExecuteEvent());
    // The second press must not produce a second request.
    bloc.add(new E.AddCarExecuteEvent());
    release();
    await bloc.settle();
    const saved = env.backend.requestsTo('POST vendor/products');
    // The array has one element, so this fails for a repeated save as well as for a save that left
    // with one photo.
    expect(saved.map((request) => request.json)).toEqual([
      expect.objectContaining({ images: bloc.state.images.map((image) => image.id) }),
    ]);
    // Without the count, a body and a state that both lack the second photo would still match.
    expect(bloc.state.images).toHaveLength(2);
  });

  it('a save that misses choices says which and sends nothing', async () => {
    const { send } = await open();
    const state = await send(new E.AddCarModelChangedEvent('2022'), new E.AddCarExecuteEvent());
    // The year was given and so is not named; the labels come in the order in which the bloc
    // collects them.
    expect(state.failure).toEqual(
      new ValidationFailure('Choose these before saving: Make, Currency, Plate, Location'),
    );
    expect([state.plateError, state.locationError]).toEqual([
      'add_car_plate_validation',
      'add_car_location_validation',
    ]);
    expect(env.backend.requestsTo('POST vendor/products')).toHaveLength(0);
  });

  it('a failed deletion keeps the photo and shows the failure', async () => {
    const { bloc, send } = await open();
    await send(new E.AddCarUploadImageEvent(PICTURE_PATH));
    const [uploaded] = bloc.state.images;
    // An answer of 202 with an empty body counts as a failed removal, so the photo must stay in
    // the list.
    env.backend.override(`DELETE vendor/images/${uploaded?.id}`, { status: 202, body: {} });
    const state = await send(new E.AddCarDeleteImageEvent(uploaded as CarImage));
    expect(state.images).toEqual([uploaded]);
    expect(state.failure).toEqual(new GeneralFailure('Some thing went wrong!'));
  });
});

describe('editing a listing', () => {
  it('loads the listing into the fields and editors and saves it back unchanged', async () => {
    const { bloc, send } = await open(101);
    const state = bloc.state;
    expect(state).toMatchObject({ carId: 101, isDetailsValid: true, isLabelsValid: true, odometer: 23000 });
    // The field texts: make and line are joined by a comma, and the numbers carry no grouping
    // marks.
    expect(
      [
        bloc.nameController,
        bloc.brandController,
        bloc.priceController,
        bloc.odometerController,
        bloc.plateController,
      ].map((c) => c.text),
    ).toEqual(['Toyota Corolla 2022', 'Toyota, Corolla', '21000', '23000', 'Erbil']);
    // Matches just the beginning, because the English description goes on with a list after this
    // paragraph.
    expect(bloc.englishEditor.document.ops[0]?.insert).toMatch(/^Toyota Corolla in excellent condition\.\n/);
    expect(bloc.arabicEditor.document.ops[0]?.insert).toBe('تويوتا كورولا بحالة ممتازة.\n');

    // The year and make do not rename a listing being edited.
    await send(new E.AddCarModelChangedEvent('2023'), new E.AddCarSetSoldEvent(true));
    expect(bloc.state.name).toBe('Toyota Corolla 2022');
    const saved = await send(new E.AddCarExecuteEvent());

    expect(saved.success).toBe(true);
    // What was left alone must come back as loaded, next to the two changes, the year 2023 and the
    // sold mark.
    expect(env.backend.requestsTo('PUT vendor/products/101')[0]?.json).toMatchObject({
      name_en: 'Toyota Corolla 2022',
      description_en: '<p>Toyota Corolla in excellent condition.</p><ul><li>Agency maintained</li></ul>',
      model: '2023',
      images: [9001, 9002],
      is_sold: true,
      distance: 23000,
      plate_id: 2,
    });
  });

  it('checks the loaded values: a listing without a plate needs one before it can be saved', async () => {
    // Takes the usual answer and blanks the plate alone, so that the message can name nothing
    // else.
    const answer = fixture<{ product: Record<string, unknown> }>('cars/edit_car.json', env.backend);
    env.backend.override('GET product/101', { body: { product: { ...answer.product, plate: null } } });
    const { bloc, send } = await open(101);
    expect([bloc.state.isDetailsValid, bloc.state.isLabelsValid]).toEqual([false, true]);
    const state = await send(new E.AddCarExecuteEvent());
    expect(state.failure?.message).toBe('Choose these before saving: Plate');
    expect(env.backend.requestsTo('PUT vendor/products/101')).toHaveLength(0);
  });

  // The second listing expects an empty odometer field, which is how a distance that is absent or
  // 0 is shown.
  test.each([
    [102, 'Kia Sportage 2019', 'Kia, Sportage', '91000'],
    [103, 'Hyundai Elantra 2020', 'Hyundai, Elantra', ''],
  ])('loads the listing %s', async (id, name, make, odometer) => {
    const { bloc } = await open(id);
    expect(bloc.state.failure).toBeUndefined();
    expect([bloc.nameController.text, bloc.brandController.text, bloc.odometerController.text]).toEqual([
      name,
      make,
      odometer,
    ]);
  });

  it('loads a listing created earlier with what was saved', async () => {
    const form = await open();
    await form.send(...details(), new E.AddCarArabicNameChangedEvent('تويوتا'), new E.AddCarExecuteEvent());
    // Reads the list through a second repository over the same fake backend and takes the new
    // listing from its end.
    const listed = await new CarsRepository(new CarsService(env.api, env.safe)).getMyCars();
    const id = listed.ok ? (listed.value.at(-1)?.id ?? 0) : 0;
    const { bloc } = await open(id);
    expect(bloc.state).toMatchObject({ name: 'Toyota Corolla 2022', arabicName: 'تويوتا', plate: duhok });
  });

  it('a listing that failed to load is loaded again instead of being saved over', async () => {
    env.backend.override('GET product/101', { status: 500, body: {} });
    const { bloc, send } = await open(101);
    expect(bloc.state.failure).toBeDefined();
    // Puts the usual answers back, so that the reload started by the save can succeed.
    env.backend.reset();
    // The save finds an id without a loaded listing, so it fetches where it would otherwise send.
    await send(new E.AddCarExecuteEvent());
    expect(env.backend.requestsTo('PUT vendor/products/101')).toHaveLength(0);
    expect(bloc.state).toMatchObject({ name: 'Toyota Corolla 2022', isDetailsValid: true });
  });
});
