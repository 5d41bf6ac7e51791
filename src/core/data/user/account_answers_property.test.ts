/*
 * Feeds generated text to each decoder and requires one of two outcomes: a value, or an error that
 * `toFailure` turns into the shared `DecodingFailure`. `leaf` supplies single values, `shaped`
 * nests them in lists and objects under known keys, and `answerText` mixes those with arbitrary
 * JSON and plain strings. Returned values are not inspected; the property is only about which
 * errors can escape. A decoder added to `DECODERS` is covered at once, but its keys belong in
 * `KEYS` too, or generated objects will hardly reach its nested records.
 */
import * as fc from 'fast-check';

import {
  carResponseFromJson,
  getMyCarsResponseFromJson,
  addCarResponseFromJson,
  uploadCarImageResponseFromJson,
} from '@/core/data/cars/car_responses';
import { generalPageResponseFromJson } from '@/core/data/documents/general_page_response';
import { fetchPaymentPackagesResponseFromJson } from '@/core/data/payments/fetch_payment_packages_response';
import { fetchPaymentsListResponseFromJson } from '@/core/data/payments/fetch_payments_list_response';
import { payForPackagesResponseFromJson } from '@/core/data/payments/pay_for_packages_response';
import { DecodingFailure } from '@/core/domain/failures';
import { toFailure } from '@/core/data/common/to_failure';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';

import { getAddressesResponseFromJson, newAddressResponseFromJson } from './address_responses';
import { fetchWalletResponseFromJson } from './fetch_wallet_response';
import { notificationsResponseFromJson } from './notifications_response';
import { getCitiesResponseFromJson, getCountriesResponseFromJson } from './places_responses';
import { profileResponseFromJson } from './profile_response';

/** Each decoder with the conversion its repository applies, so that both are covered. */
const DECODERS: readonly [string, (text: string) => unknown][] = [
  ['countries', (text) => getCountriesResponseFromJson(text).countries.map((place) => place.toModel())],
  ['cities', (text) => getCitiesResponseFromJson(text).state.map((place) => place.toModel())],
  ['profile', (text) => profileResponseFromJson(text).userDetails?.toModel()],
  ['addresses', (text) => getAddressesResponseFromJson(text).data.map((address) => address.toModel())],
  ['new address', (text) => newAddressResponseFromJson(text).data?.toModel()],
  ['notifications', (text) => notificationsResponseFromJson(text).data.map((item) => item.toModel())],
  ['wallet', (text) => fetchWalletResponseFromJson(text).data?.toModel()],
  ['stored user', (text) => AppAuthUser.fromJson(text)],
  ['static page', (text) => generalPageResponseFromJson(text)],
  ['own listings', (text) => getMyCarsResponseFromJson(text).data.map((item) => item.toModel())],
  ['listing for editing', (text) => carResponseFromJson(text).product?.toModel()],
  ['listing saved', (text) => addCarResponseFromJson(text)],
  ['photo uploaded', (text) => uploadCarImageResponseFromJson(text).toModel()],
  ['packages', (text) => fetchPaymentPackagesResponseFromJson(text).data.map((item) => item.toModel())],
  ['package purchase', (text) => payForPackagesResponseFromJson(text)],
  ['payments', (text) => fetchPaymentsListResponseFromJson(text).data.map((item) => item.toModel())],
];

/** The keys these answers read, so that generated objects reach their nested records. */
const KEYS = [
  'countries',
  'state',
  'id',
  'name',
  'image',
  'user_details',
  'email',
  'phone',
  'phone_verified',
  'profile_image_url',
  'location',
  'balance',
  'email_verified',
  'profile_image',
  'data',
  'success',
  'msg',
  'country',
  'country_id',
  'state_id',
  'lat',
  'long',
  'address2',
  'shipping_method_cost',
  'message',
  'status',
  'read_at',
  'created_at',
  'title',
  'order_id',
  'pending_balance',
  'updated_at',
  'content',
  'code',
  'prd_id',
  'price',
  'is_fav',
  'is_sold',
  'is_buy',
  'is_rent',
  'is_test',
  'currency',
  'exchange_rate',
  'child_category_ids',
  'badge',
  'product',
  'translations',
  'locale',
  'category',
  'sub_categories',
  'sub_category',
  'child_categories',
  'count',
  'gallery_images',
  'distance',
  'discount_rate',
  'campaign_percentage',
  'image_id',
  'image_url',
  'PaymentCurrencyDTO',
  'color',
  'amount',
  'symbol',
  'package',
  'additional_data',
  'fib_payment',
  'zain_payment',
  'fib_valid_until',
  'payment_url',
  'type',
] as const;

/**
 * The fixed texts come close to what decoders parse: numbers as text, a locale, a colour and two
 * date forms, next to "red" and "yesterday". `fc.double()` can also give NaN and the infinities,
 * which `JSON.stringify` writes as null.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 6 }),
  fc.constantFrom(
    '1',
    '12.5',
    'en',
    'ar',
    '#334D7D',
    'red',
    '2024-05-01T10:00:00Z',
    '2024-05-01 10:00',
    'yesterday',
  ),
);

/**
 * The three generators refer to each other by name through `tie`. `leaf` stands first because
 * fast-check favours the first alternative more strongly the deeper it gets, which together with
 * the small depth size keeps the values from growing without end. At most 8 keys are drawn for an
 * object, so many of the known keys are absent in each one.
 */
const { value: shaped } = fc.letrec<{ value: unknown; list: unknown[]; object: Record<string, unknown> }>(
  (tie) => ({
    value: fc.oneof({ depthSize: 'small' }, leaf, tie('list'), tie('object')),
    list: fc.array(tie('value'), { maxLength: 3 }),
    object: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 8 }),
  }),
);

/**
 * Each source reaches a different stage. Plain strings mostly fail as JSON, arbitrary JSON mostly
 * lacks the known keys, and a shaped value such as {"data":[{"id":"1"}]} gets as far as the single
 * records. A shaped value may also be a bare list or number, which tests the demand for an object
 * at the top.
 */
const answerText = fc.oneof(
  fc.json(),
  shaped.map((value) => JSON.stringify(value)),
  fc.string(),
);

describe.each(DECODERS)('the %s decoder', (_name, decode) => {
  it('gives a value or a decoding error for any text, never another error', () => {
    fc.assert(
      fc.property(answerText, (text) => {
        // A decoder that returns has passed, so only the catch branch asserts. `toBe` compares
        // identity, so an error that `toFailure` maps to another failure breaks the property, and
        // fast-check then shrinks the text to a smaller failing one. Each decoder gets 300 texts.
        try {
          decode(text);
        } catch (error) {
          expect(toFailure(error)).toBe(DecodingFailure.instance);
        }
      }),
      { numRuns: 300 },
    );
  });
});
