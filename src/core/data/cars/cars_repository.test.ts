/*
 * Runs the listings repository with its real service against a fake signed-in backend, so each
 * case covers the way from the HTTP answer to the Result. A test overrides the answer of a route
 * where it needs a special one, calls the repository, then compares the Result and sometimes the
 * recorded request or log. Broken JSON and wrong types are expected as DecodingFailure, whereas
 * well-formed but incomplete answers give a GeneralFailure with a fixed text. Overrides and
 * captureLog have to come before the call they are meant to affect.
 */
import { AppCurrency } from '@/core/domain/app_currency';
import { CarImage } from '@/core/domain/cars/car_image';
import {
  ConnectionFailure,
  DecodingFailure,
  type Failure,
  GeneralFailure,
  UnAuthorizedFailure,
  UnExpectedFailure,
} from '@/core/domain/failures';
import { Place } from '@/core/domain/place';
import { captureLog } from '@/platform/log';
import { err, ok, type Result } from '@/platform/result';
import { fixture } from '@test/backend/fixtures';
import type { FakeResponse } from '@test/backend/server';
import { LISTING_FORM as FORM } from '@test/support/sample_listing_form';
import { PICTURE_PATH, TOKEN, setUpSignedInBackend } from '@test/support/signed_in_backend';

import { AddCarData } from './add_car_data';
import { CarsRepository } from './cars_repository';
import { CarsService } from './cars_service';

const env = setUpSignedInBackend();
/**
 * A function, so that env.api and env.safe are read when a test asks for a repository and not
 * while the module loads.
 */
const repository = (): CarsRepository => new CarsRepository(new CarsService(env.api, env.safe));

type Json = Record<string, unknown>;

/**
 * The exact text a create or an update must send for FORM. It is kept as text because parsing
 * would lose the key order and the difference between 21000.0 and 21000. Flag types are the
 * reverse of the single-listing answer: here "is_test" is a boolean and "is_buy" an integer, while
 * CarDto reads an integer "is_test" and a boolean "is_buy".
 */
const BODY =
  '{"name_en":"Toyota Corolla 2022","description_en":"<p>Agency maintained, \\"one owner\\"</p>",' +
  '"short_description_en":"One owner","name_ar":"تويوتا كورولا 2022","description_ar":"<p>صيانة وكالة</p>",' +
  '"short_description_ar":"مالك واحد","category_id":1,"sub_category_id":12,"price":21000.0,"model":"2022",' +
  '"city_id":2,"plate_id":3,"is_test":true,"images":[9002,9001],"is_sold":false,"status":true,' +
  '"currency_id":1,"distance":23000.0,"is_buy":1,"is_rent":0}';

/** The single-listing answer of the listing 101, with changes to its "product". */
const editAnswer = (changes: Json = {}): Json => {
  // The changes are merged one level deep, so a given key replaces its whole value:
  // translations(['en']) leaves one translation, not the fixture's list plus one. The spread also
  // makes a new product object, which a test may then alter.
  const answer = fixture<{ product: Json }>('cars/edit_car.json', env.backend);
  return { product: { ...answer.product, ...changes } };
};

/**
 * Create and update share their body and their answer handling, so the tests below run over both.
 * The calls are wrapped in functions because the table is built at load time, before a test has
 * set its override.
 */
const WRITES: readonly [string, (repo: CarsRepository) => Promise<Result<boolean, Failure>>][] = [
  ['POST vendor/products', (repo) => repo.addCar(new AddCarData(FORM))],
  ['PUT vendor/products/101', (repo) => repo.updateCar(101, new AddCarData(FORM))],
];

describe('own listings', () => {
  it('reads the vendor listings with their marks, with the signed-in headers', async () => {
    const cars = await repository().getMyCars();
    // On a failure the expression is false, which does not equal the list, so the test fails there
    // too.
    expect(cars.ok && cars.value.map((car) => [car.id, car.hasSold, car.status, car.published])).toEqual([
      [101, false, true, true],
      [102, true, true, true],
      [103, false, false, false],
    ]);
    expect(env.backend.requestsTo('GET vendor/products')[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'accept-language': 'ar',
    });
  });

  // The second answer is valid JSON with a number as its title: one bad item fails the whole list
  // and is not skipped.
  test.each<[FakeResponse, Failure]>([
    [{ raw: 'oops' }, DecodingFailure.instance],
    [{ body: { data: [{ prd_id: 1, title: 5 }] } }, DecodingFailure.instance],
    [{ status: 403, body: { message: 'Not a vendor' } }, UnAuthorizedFailure.instance],
  ])('fails for %j', async (answer, failure) => {
    env.backend.override('GET vendor/products', answer);
    expect(await repository().getMyCars()).toEqual(err(failure));
  });
});

describe('a listing read for editing', () => {
  it('keeps the English and Arabic texts, the choices and the photos', async () => {
    env.backend.override('GET product/101', { body: editAnswer() });
    const result = await repository().fetchProductById(101);
    // Throwing narrows the Result for the compiler and puts the failure's message in the test
    // report.
    if (!result.ok) throw new Error(result.error.message);
    const car = result.value;
    // The fixture's integer flags must arrive as booleans here, and the price and distance as
    // numbers.
    expect(car).toMatchObject({
      id: 101,
      nameEn: 'Toyota Corolla 2022',
      shortDescriptionAr: 'مالك واحد، صيانة وكالة',
      price: 21000,
      model: '2022',
      isTest: true,
      hasSold: false,
      isActive: true,
      distance: 23000,
      forSale: true,
      forRent: false,
    });
    expect([car.category.name, car.subCategory?.name]).toEqual(['Toyota', 'Corolla']);
    // City and plate are both read through PlaceDTO, and the fixture holds the same place for
    // both.
    expect([car.city, car.plate]).toEqual([
      new Place({ id: 2, name: 'Erbil' }),
      new Place({ id: 2, name: 'Erbil' }),
    ]);
    expect(car.currency).toEqual(
      new AppCurrency({ id: 1, name: 'US Dollar', symbol: '$', exchangeRate: 1, note: '', status: 1 }),
    );
    // The order of the gallery is checked as well, since the arrays are compared item by item.
    expect(car.images).toEqual([
      new CarImage({ id: 9001, url: `${env.backend.origin}/images/car_4.png` }),
      new CarImage({ id: 9002, url: `${env.backend.origin}/images/car_5.png` }),
    ]);
  });

  // These translations carry a name and a locale and nothing else. Other missing texts are filled
  // with '', so the cases below fail because of the locale.
  const translations = (locales: readonly string[]): Json => ({
    translations: locales.map((locale) => ({ name: `name ${locale}`, locale })),
  });

  // The first three cases decode well, but toModel gives undefined and the repository answers with
  // its fixed text. The last three throw while CarDto.fromJson reads the keys, before toModel is
  // reached. In the upper-case row "EN" does not match "en", so the English text counts as
  // missing.
  test.each<[string, Json, Failure]>([
    ['only an English text', translations(['en']), new GeneralFailure('Some thing went wrong')],
    ['the locale EN in upper case', translations(['EN', 'ar']), new GeneralFailure('Some thing went wrong')],
    ['no make', { category: null }, new GeneralFailure('Some thing went wrong')],
    ['"is_buy" as the integer 1', { is_buy: 1 }, DecodingFailure.instance],
    ['"is_test" as a flag', { is_test: true }, DecodingFailure.instance],
    ['"discount_rate" as a text', { discount_rate: '5' }, DecodingFailure.instance],
  ])('with %s fails', async (_case, changes, failure) => {
    env.backend.override('GET product/101', { body: editAnswer(changes) });
    expect(await repository().fetchProductById(101)).toEqual(err(failure));
  });

  it('without "product" fails', async () => {
    // The answer is a valid object, so decoding succeeds with an undefined product, and the
    // repository reports it like an incomplete listing.
    env.backend.override('GET product/101', { body: { product_url: 'x' } });
    expect(await repository().fetchProductById(101)).toEqual(
      err(new GeneralFailure('Some thing went wrong')),
    );
  });

  it('reads a listing offered neither for sale nor for rent, and leaves out photos without an address', async () => {
    const answer = editAnswer({ gallery_images: [{ id: 1 }, { id: 2, image: 'b.png' }] });
    // The keys are deleted because editAnswer can replace a value but not remove a key. A missing
    // flag must read as false.
    delete (answer.product as Json).is_buy;
    delete (answer.product as Json).is_rent;
    env.backend.override('GET product/101', { body: answer });
    const result = await repository().fetchProductById(101);
    expect(result.ok && [result.value.forSale, result.value.forRent, result.value.images]).toEqual([
      false,
      false,
      [new CarImage({ id: 2, url: 'b.png' })],
    ]);
  });
});

describe('create and update', () => {
  test.each(WRITES)('%s sends the twenty keys in order, decimals with a point', async (route, call) => {
    expect(await call(repository())).toEqual(ok(true));
    const [request] = env.backend.requestsTo(route);
    // Compared as text, so a changed key order fails, as does a price sent as 21000 in place of
    // 21000.0.
    expect(request?.body).toBe(BODY);
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
  });

  // The key "distance" must stay in the body with the value null; leaving it out would fail the
  // match.
  it('sends "distance" null without an odometer and the rent flag as 1', async () => {
    await repository().addCar(
      new AddCarData({ ...FORM, distance: undefined, isBuy: false, isRent: true, price: 0.5 }),
    );
    // The next key is part of the expected text, which proves that nothing follows the 5, such as
    // a padding zero.
    expect(env.backend.requestsTo('POST vendor/products')[0]?.body).toContain('"price":0.5,"model"');
    expect(env.backend.requestsTo('POST vendor/products')[0]?.json).toMatchObject({
      distance: null,
      is_buy: 0,
      is_rent: 1,
    });
  });

  // This relies on the fake backend keeping what was posted: the second read has one listing more,
  // and the new one comes last.
  it('lists a created listing afterwards', async () => {
    const before = await repository().getMyCars();
    await repository().addCar(new AddCarData({ ...FORM, nameEn: 'Kia Rio 2023' }));
    const after = await repository().getMyCars();
    if (!before.ok || !after.ok) throw new Error('expected the lists');
    expect(after.value).toHaveLength(before.value.length + 1);
    expect(after.value.at(-1)).toMatchObject({ name: 'Kia Rio 2023', price: 21000, model: '2022' });
  });

  test.each(WRITES)('%s fails unless the answer says "success" true', async (route, call) => {
    // With neither a message nor "success" true, the fixed text is used. The second body shows
    // that a missing "success" counts as a refusal, even beside a code of 200.
    for (const body of [{ success: false, code: 200 }, { code: 200 }]) {
      env.backend.override(route, { body });
      expect(await call(repository())).toEqual(err(new GeneralFailure('Some thing went wrong')));
    }
  });

  test.each(WRITES)("%s refused with a message fails in the backend's words", async (route, call) => {
    // The body of a 422 is still decoded, and its message takes the place of the fixed text.
    env.backend.override(route, {
      status: 422,
      body: { success: false, code: 422, message: 'The plate id field is required.' },
    });
    expect(await call(repository())).toEqual(err(new GeneralFailure('The plate id field is required.')));
  });

  test.each(WRITES)('%s fails for a malformed listing in "data"', async (route, call) => {
    // "success" is true here, yet the call fails, because the listing under "data" is decoded
    // before the answer is judged. A failure of this kind therefore doesn't show that the backend
    // refused the write.
    env.backend.override(route, { body: { success: true, data: { prd_id: 1, is_fav: 'yes' } } });
    expect(await call(repository())).toEqual(err(DecodingFailure.instance));
  });

  it('an update logs its path and the call with its status, not the answer', async () => {
    const entries = captureLog();
    await repository().updateCar(101, new AddCarData(FORM));
    // The whole list is compared, so an additional entry holding the answer would fail the test.
    // The service's own entry comes first because it is logged before the request goes out.
    expect(entries.map((entry) => [entry.name, entry.message])).toEqual([
      ['CarsService', 'vendor/products/101'],
      ['api.call', '🎲 PUT vendor/products/101 200'],
    ]);
  });

  // The text is the backend's, as with the 422 above, but the failure is an UnExpectedFailure and
  // not a GeneralFailure.
  it('an update of a listing the backend does not know gives its message', async () => {
    expect(await repository().updateCar(999, new AddCarData(FORM))).toEqual(
      err(new UnExpectedFailure('Product not found')),
    );
  });
});

describe('photos', () => {
  it('uploads one part "file" named by the last path segment, with the multipart headers', async () => {
    const result = await repository().uploadImage(PICTURE_PATH);
    expect(result).toEqual(ok(new CarImage({ id: 9101, url: `${env.backend.origin}/images/car_1.png` })));
    const [request] = env.backend.requestsTo('POST vendor/images');
    expect(request?.fields).toEqual([]);
    // The picture's name comes from its path, while its type is sent as plain bytes and not as an
    // image type.
    expect(request?.files).toEqual([
      expect.objectContaining({
        field: 'file',
        filename: 'car_2.png',
        contentType: 'application/octet-stream',
      }),
    ]);
    // The boundary differs between requests, so the start of the header is matched and not its
    // full value.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers).toMatchObject({ authorization: `Bearer ${TOKEN}`, 'accept-language': 'ar' });
  });

  // Uploads are decoded whatever the status, so the outcome depends on the body. The 422 is valid
  // JSON without id and address and gives the fixed text, not the backend's message; the HTML of
  // the 500 cannot be decoded. An id without an address gives no photo, and an id sent as text is
  // a decoding failure.
  test.each<[FakeResponse, Failure]>([
    [
      { status: 422, body: { message: 'The file must be an image.' } },
      new GeneralFailure('Some thing went wrong!'),
    ],
    [{ body: { image_id: 1 } }, new GeneralFailure('Some thing went wrong!')],
    [{ status: 500, raw: '<h1>Server error</h1>' }, DecodingFailure.instance],
    [{ body: { image_id: '1', image_url: 'a.png' } }, DecodingFailure.instance],
    [{ drop: true }, ConnectionFailure.instance],
  ])('an upload answered %j fails', async (answer, failure) => {
    env.backend.override('POST vendor/images', answer);
    expect(await repository().uploadImage(PICTURE_PATH)).toEqual(err(failure));
  });

  it('deletes a photo by its id and logs the answer', async () => {
    // Capturing starts before the deletion, otherwise its entry would be missed.
    const entries = captureLog();
    expect(await repository().deleteImage(9101)).toEqual(ok(true));
    expect(env.backend.requestsTo('DELETE vendor/images/9101')).toHaveLength(1);
    expect(entries.some((entry) => entry.name === 'api.call')).toBe(true);
  });

  // Deleting looks at the status and not at the body: 200 with unreadable text succeeds, while 204
  // fails because it is not exactly 200. The 401 gives its own failure, which the repository's
  // false branch cannot produce, so it has to come from an error thrown earlier.
  test.each<[FakeResponse, Result<boolean, Failure>]>([
    [{ status: 200, raw: 'not even JSON' }, ok(true)],
    [{ status: 204 }, err(new GeneralFailure('Some thing went wrong!'))],
    [{ status: 422, body: { message: 'In use' } }, err(new GeneralFailure('Some thing went wrong!'))],
    [{ status: 401 }, err(UnAuthorizedFailure.instance)],
  ])('a deletion answered %j gives %j', async (answer, expected) => {
    env.backend.override('DELETE vendor/images/7', answer);
    expect(await repository().deleteImage(7)).toEqual(expected);
  });
});
