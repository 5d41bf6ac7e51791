/*
 * Checks the two readers of a vendor record against each other: `AppVendorDTO` for the vendor
 * nested in a product's details, and `VendorDTO` for the vendor of a list. Both take snake_case
 * JSON through `fromJson`, but they accept different value types, so some values pass one reader
 * and fail the other. The inputs are the details fixture and the hand-written `listVendor`, and
 * both carry the same two token texts. The last group searches records, models, written maps and
 * the log for those texts.
 */
import { AppVendorName } from '@/core/domain/products/app_vendor_name';
import { toFailure } from '@/core/data/common/to_failure';
import { captureLog, capturedText } from '@/platform/log';
import { fixture } from '@test/backend/fixtures';

import { AppVendorDTO } from './app_vendor_dto';
import { productDetailsResponseFromJson } from './product_details_response';
import { VendorDTO } from './vendor_dto';

type Json = Record<string, unknown>;

const EMAIL_TOKEN = 'evt-5b1d0c7e9a2f';
const DEVICE_TOKEN = 'fdt-c3a9e1f40b77';

/**
 * The log test writes into the object it gets, so the fixture is asked for again at each use
 * instead of being held in a shared constant.
 */
const answer = (): Json => fixture<Json>('product_details/details.json', { origin: 'http://shop.test' });
/** The listing vendor of the details fixture, which carries both tokens. */
const listingVendor = (): Json => (answer().product as Json).vendor as Json;

/**
 * Tests spread this record and override single keys, leaving the constant itself unchanged.
 * Several values are there because the listing reader refuses them: the text "55" as `image_id`,
 * the number 2 as `commission_amount`, "a while ago" as `check_online_status` and 5 as the
 * status's `deleted_at`.
 */
const listVendor: Json = {
  id: 7,
  owner_name: 'noor_motors',
  business_name: 'Al Noor Motors',
  logo_path: 'store_1.png',
  created_at: '2023-04-11T09:15:22.000000Z',
  image_id: '55',
  email_verify_token: EMAIL_TOKEN,
  firebase_device_token: DEVICE_TOKEN,
  check_online_status: 'a while ago',
  commission_amount: 2,
  status: { id: 1, name: 'active', deleted_at: 5 },
  vendor_address: { id: 4, state_id: 'Erbil', zip_code: 44001, deleted_at: 'no date' },
  vendor_shop_info: { id: 1, location: { lat: 36.19 }, email: 'shop@noor-motors.example' },
  business_type: { id: 2, name: 'Dealer' },
};

describe('the listing vendor (AppVendorDTO)', () => {
  it('gives the vendor the listing page shows', () => {
    const vendor = AppVendorDTO.fromJson(listingVendor()).toModel();
    expect(vendor.toString()).toBe(
      'AppVendor(id: 7, ownerName: noor_motors, businessName: Al Noor Motors, ' +
        'description: Used and new cars, inspected and with papers ready., phoneNumber: +9647501234567)',
    );
  });

  // An absent number stays undefined and an empty one stays "", so the model keeps the two cases
  // apart.
  it.each([
    ['without a phone number', {}, undefined],
    ['with an empty phone number', { phone_number: '' }, ''],
  ])('keeps the phone number as sent %s', (_case, json, expected) => {
    expect(AppVendorDTO.fromJson(json).toModel().phoneNumber).toBe(expected);
  });

  // An explicit null (`business_name`) and absent keys both end in the same defaults.
  it('fills id 0 and the empty texts of a vendor without them', () => {
    const vendor = AppVendorDTO.fromJson({ business_name: null }).toModel();
    expect([vendor.id, vendor.ownerName, vendor.businessName, vendor.description]).toEqual([0, '', '', '']);
  });

  // Each row replaces one key of a vendor that decodes without the change, so the throw comes from
  // that key. The token rows show that a token is checked for its type although its value is not
  // kept.
  it.each([
    ['phone_number', 7501234567],
    ['check_online_status', 'a while ago'],
    ['created_at', 20230411],
    ['image_id', '55'],
    ['commission_amount', 2],
    ['email_verify_token', 5],
    ['firebase_device_token', true],
    ['product', [{ title: 5 }]],
    ['product', { prd_id: 1 }],
    ['status', { deleted_at: 5 }],
    ['vendor_address', { state_id: 'Erbil' }],
    ['vendor_address', { country: { id: '1' } }],
    ['logo', { laravel_through_key: '7' }],
  ])('fails on "%s" holding %j', (key, value) => {
    expect(() => AppVendorDTO.fromJson({ ...listingVendor(), [key]: value })).toThrow(Error);
  });

  // `Object.keys` gives insertion order and `toEqual` compares arrays by position, so a key that
  // is added, lost or moved fails the test.
  it('writes its keys in order, without the phone number', () => {
    const json = AppVendorDTO.fromJson(listingVendor()).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'owner_name',
      'business_name',
      'description',
      'business_type_id',
      'status_id',
      'created_at',
      'updated_at',
      'username',
      'image_id',
      'email',
      'email_verified',
      'deleted_at',
      'commission_type',
      'commission_amount',
      'check_online_status',
      'is_celebrity',
      'product_count',
      'image',
      'logo_path',
      'status',
      'vendor_address',
      'logo',
    ]);
    // Compares the written text and not just the moment: the date has to come out in ISO form with
    // three fraction digits.
    expect(json.created_at).toBe('2023-04-11T09:15:22.000Z');
    expect((json.vendor_address as Json).country).toEqual({ id: 1, name: 'Iraq' });
  });
});

describe('the list vendor (VendorDTO)', () => {
  // The three values in the first check are the very ones that make `AppVendorDTO.fromJson` throw
  // in the table above.
  it('holds the values the listing vendor refuses', () => {
    const vendor = VendorDTO.fromJson(listVendor);
    expect([vendor.checkOnlineStatus, vendor.imageId, vendor.commissionAmount]).toEqual([
      'a while ago',
      '55',
      2,
    ]);
    expect([vendor.vendorAddress?.stateId, vendor.vendorAddress?.zipCode]).toEqual(['Erbil', 44001]);
    expect(vendor.vendorShopInfo?.location).toEqual({ lat: 36.19 });
  });

  // The logo path decides whether there is a name at all: null or only blanks gives undefined. A
  // missing business name does not, and leaves an `AppVendorName` with id 7 and an empty name.
  it.each([
    ['a logo', {}, new AppVendorName({ id: 7, name: 'Al Noor Motors' })],
    ['a logo and no business name', { business_name: null }, new AppVendorName({ id: 7, name: '' })],
    ['a blank logo path', { logo_path: '  ' }, undefined],
    ['no logo path', { logo_path: null }, undefined],
  ])('names a vendor with %s', (_case, change, expected) => {
    expect(VendorDTO.fromJson({ ...listVendor, ...change }).toVendorName()).toEqual(expected);
  });

  // The list reader is tolerant, not unchecked. "long ago" fails as the vendor's `created_at`,
  // while "no date" passes as the `deleted_at` of the address in `listVendor`.
  it.each([
    ['email_verify_token', 5],
    ['created_at', 'long ago'],
    ['business_type', { name: 5 }],
    ['vendor_shop_info', { email: 5 }],
    ['vendor_address', { country_id: '1' }],
  ])('fails on "%s" holding %j', (key, value) => {
    expect(() => VendorDTO.fromJson({ ...listVendor, [key]: value })).toThrow(Error);
  });

  // `logo_path` is present in the input and missing from the output, so it can be used by
  // `toVendorName` but does not survive a round trip through the written map.
  it('writes its keys in order, without the logo path', () => {
    expect(Object.keys(VendorDTO.fromJson(listVendor).toJson())).toEqual([
      'id',
      'owner_name',
      'business_name',
      'description',
      'business_type_id',
      'status_id',
      'created_at',
      'updated_at',
      'username',
      'image_id',
      'email',
      'email_verified',
      'deleted_at',
      'commission_type',
      'commission_amount',
      'check_online_status',
      'is_celebrity',
      'status',
      'vendor_address',
      'vendor_shop_info',
      'business_type',
    ]);
  });
});

describe("another user's tokens", () => {
  // `JSON.stringify` looks for a method spelled `toJSON`, not `toJson`, so a record is searched
  // through its own fields and its written map has to be passed separately. For undefined it
  // returns undefined, hence the fallback to an empty text.
  const keepsNoToken = (value: unknown): void => {
    const text = JSON.stringify(value) ?? '';
    expect(text).not.toContain(EMAIL_TOKEN);
    expect(text).not.toContain(DEVICE_TOKEN);
  };

  it('are read but kept by no record, model or written map', () => {
    const listing = AppVendorDTO.fromJson(listingVendor());
    const list = VendorDTO.fromJson(listVendor);
    const details = productDetailsResponseFromJson(JSON.stringify(answer()));
    for (const value of [
      listing,
      listing.toJson(),
      listing.toModel(),
      list,
      list.toJson(),
      details,
      details.toModel(),
    ]) {
      keepsNoToken(value);
    }
    expect(String(listing.toModel())).not.toContain(EMAIL_TOKEN);
  });

  it('never reach the log when the answer fails', () => {
    const entries = captureLog();
    const broken = answer();
    // A text where a flag belongs makes decoding fail while the answer still holds both tokens.
    (broken.product as Json).is_fav = 'yes';
    let caught: unknown;
    try {
      productDetailsResponseFromJson(JSON.stringify(broken));
    } catch (error) {
      caught = error;
    }
    expect(toFailure(caught).message).toBe('Some data are corrupted');
    const text = capturedText(entries);
    // Proves that the failure was logged with its key. Without this check, the two token checks
    // below would also pass on an empty log.
    expect(text).toContain('is_fav');
    expect(text).not.toContain(EMAIL_TOKEN);
    expect(text).not.toContain(DEVICE_TOKEN);
  });
});
