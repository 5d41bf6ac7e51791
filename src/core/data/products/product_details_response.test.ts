/*
 * Tests the decoding of a whole details answer, from JSON text to domain details. One group
 * fetches answers from a fake HTTP backend and checks them against the catalogue; another decodes
 * answers built in place or changed from a fixture. The last group uses fast-check to show that
 * arbitrary input ends either in a value or in one of two decoding errors. The helpers at the top
 * carry this: template loads a full answer, withValue changes one spot of a copy, and decode and
 * detailsOf run the decoder.
 */
import * as fc from 'fast-check';

import { JsonFormatError, JsonTypeError } from '@/platform/json';
import { DecodingFailure } from '@/core/domain/failures';
import { toFailure } from '@/core/data/common/to_failure';
import { valueEquals } from '@/platform/equality';
import { fixture } from '@test/backend/fixtures';
import { type FakeBackend, startFakeBackend } from '@test/backend/server';

import { productDetailsResponseFromJson } from './product_details_response';

type Json = Record<string, unknown>;

/**
 * Needs no running server: a fixed origin is passed where the backend tests pass the backend
 * itself.
 */
const template = (): Json => fixture<Json>('product_details/details.json', { origin: 'http://shop.test' });
const decode = (answer: unknown) => productDetailsResponseFromJson(JSON.stringify(answer));
/**
 * Throws when there are no details, so a test gets a clear failure and a value that is not
 * undefined. Tests that expect no details call decode directly.
 */
const detailsOf = (answer: unknown) => {
  const details = decode(answer).toModel();
  if (!details) throw new Error('no details');
  return details;
};

/** A copy of the answer with the value at a path ("product.vendor.phone_number", "related_products.0") replaced. */
function withValue(answer: Json, path: string, value: unknown): Json {
  // Works on a deep copy, so one template can serve many changes without one leaking into the
  // next.
  const copy = structuredClone(answer);
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  let node: unknown = copy;
  // Walks to the parent of the target: "product.vendor.phone_number" goes through product and
  // vendor, and the last key is then assigned. An index such as "0" works as a key of an array
  // too. If a step on the way is null, missing or a plain value, this throws.
  for (const key of keys) node = (node as Json)[key];
  (node as Json)[last] = value;
  return copy;
}

describe('listing details over the fake backend', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    // Started once for the group; the tests read its address inside their own bodies, after this
    // has run.
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());

  const get = (id: string): Promise<Response> => fetch(`${backend.baseUrl}product/${id}`);

  it('answers every catalogue listing with details of its own', async () => {
    const cards = fixture<{ prd_id: number; title: string; price: number }[]>(
      'catalogue/listings.json',
      backend,
    );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(cards.length).toBeGreaterThanOrEqual(12);
    for (const card of cards) {
      const { product } = detailsOf(await (await get(String(card.prd_id))).json());
      // Ties the two fixtures together: a card and its details must agree on id, name and price.
      expect([product.id, product.name, product.price]).toEqual([card.prd_id, card.title, card.price]);
    }
  });

  it('gives the listing, its vendor, variants and counts', async () => {
    const details = detailsOf(await (await get('3')).json());
    const { product } = details;
    expect([product.name, product.price, product.city?.name, product.categoriesSummary]).toEqual([
      'Hyundai Elantra 2020',
      14900,
      'Basra',
      'Hyundai, Elantra, 2020',
    ]);
    // The addresses are built from backend.origin, because that is where this run's server
    // answers.
    expect(product.galleryImages.map((g) => g.image)).toEqual([
      `${backend.origin}/images/car_3.png`,
      `${backend.origin}/images/car_4.png`,
      `${backend.origin}/images/car_5.png`,
    ]);
    expect(product.colors.map((c) => c.name)).toEqual(['Pearl White', 'Black', 'Silver']);
    expect(product.sizes.map((s) => s.name)).toEqual(['GX', 'VXR']);
    expect(product.inventoryDetails).toHaveLength(4);
    expect(product.reviews.map((r) => r.user?.name)).toEqual(['Karwan Aziz', 'Sara Hamid']);
    expect(details.relatedProducts.map((p) => p.name)).toEqual(['Hyundai Tucson 2021']);
    expect(details.productColors).toHaveLength(3);
    expect(details.clickCount).toBe(151);
  });

  it("names the vendor whose listings the catalogue finds by the vendor's user name", async () => {
    const { vendor } = detailsOf(await (await get('3')).json()).product;
    expect(vendor?.businessName).toBe('Basra Motors');
    expect(vendor?.phoneNumber).toMatch(/^\+964\d{10}$/);
    // Uses the ownerName from the details as the catalogue's vendor filter and expects the same
    // listing back, so the two endpoints must agree on that value.
    const page = (await (
      await fetch(`${backend.baseUrl}product?vendor_username=${vendor?.ownerName}`)
    ).json()) as {
      data: { prd_id: number }[];
    };
    expect(page.data.map((item) => item.prd_id)).toContain(3);
  });

  it.each(['13', '0', 'abc'])('answers the unknown listing %s with 404 and a message', async (id) => {
    const res = await get(id);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Product not found' });
  });
});

describe('productDetailsResponseFromJson', () => {
  it('gives details with every default for an empty listing', () => {
    // The defaults come from the conversion to the model, not from the decoder, which accepts the
    // empty object as it is.
    const details = detailsOf({ product: {} });
    expect(details.product.id).toBe(0);
    expect(details.product.name).toBe('Unknown');
    expect(details.product.price).toBe(0);
    expect(details.product.colors).toEqual([]);
    expect(details.product.inventoryDetails).toEqual([]);
    expect([details.product.isFav, details.product.hasSold, details.product.forSale]).toEqual([
      false,
      false,
      false,
    ]);
    // The spread takes product out of the comparison, as it was checked above. toEqual treats an
    // undefined property like a missing one, so these entries mainly say that no value may appear
    // there.
    expect({ ...details, product: undefined }).toEqual({
      product: undefined,
      productUrl: undefined,
      relatedProducts: [],
      userHasItem: undefined,
      ratings: [],
      avgRating: undefined,
      availableAttributes: undefined,
      maximumAvailablePrice: undefined,
      productColors: [],
      productSizes: [],
      userRatedAlready: undefined,
      clickCount: undefined,
    });
  });

  // A missing listing is a valid answer and must not throw, in contrast to a listing of the wrong
  // kind.
  it.each([{}, { product: null }])('decodes an answer without a listing into no details: %j', (answer) => {
    expect(decode(answer).toModel()).toBeUndefined();
  });

  // Fractions are cut off, not rounded: 15.8 gives 15. A text that is no number gives undefined
  // instead of failing the answer.
  it.each([
    ['15', 15],
    [15.8, 15],
    ['many', undefined],
    [true, 1],
  ])('reads "click_count" %j leniently as %j', (value, expected) => {
    expect(detailsOf({ product: {}, click_count: value }).clickCount).toBe(expected);
  });

  it('keeps the answer colours with a code and every size, repeats included', () => {
    // Of the three colours the one without a code goes. The other two both have id 7 and the same
    // code and still stay, unlike product.colors, where such repeats are removed.
    const details = detailsOf({
      product: {},
      productColors: [
        { id: '7', color_code: '#fff' },
        { id: 8 },
        { id: 7, color_code: '#fff', name: 'White' },
      ],
      productSizes: [
        { id: 1, name: 'GX' },
        { id: 1, name: 'GX' },
      ],
    });
    expect(details.productColors.map((c) => [c.id, c.colorCode])).toEqual([
      [7, '#fff'],
      [7, '#fff'],
    ]);
    expect(details.productSizes.map((s) => s.name)).toEqual(['GX', 'GX']);
  });

  it('holds raw lists and values unchanged', () => {
    const details = detailsOf({
      product: {},
      ratings: [3, 'good', { rating: 5 }],
      available_attributes: { Fuel: ['Petrol'] },
      user_rated_already: true,
    });
    expect(details.ratings).toEqual([3, 'good', { rating: 5 }]);
    expect(details.availableAttributes).toEqual({ Fuel: ['Petrol'] });
    expect(details.userRatedAlready).toBe(true);
  });

  // Each row puts one bad value into an otherwise valid answer. Several hit values the model never
  // shows, such as the badge type or the inventory sku, so dropping their checks from the decoder
  // would break these rows.
  it.each([
    ['product_url', 5],
    ['user_rated_already', 1],
    ['related_products', [5]],
    ['related_products', { prd_id: 1 }],
    ['related_products.0', { title: 5 }],
    ['ratings', 'none'],
    ['product_inventory_set', {}],
    ['productColors.0.name', 5],
    ['productSizes.0.created_at', 5],
    ['setting_text.reviews_text', 5],
    ['product.id', '1'],
    ['product.badge.type', 3],
    ['product.uom.unit.id', '1'],
    ['product.inventory.sku', 5],
    ['product.vendor.phone_number', 7501234567],
    ['product.vendor.email_verify_token', 5],
    ['product.vendor.product', [{ title: 5 }]],
    ['product.vendor.vendor_address.created_at', 'last spring'],
    ['product.reviews.0.created_at', 'yesterday'],
    ['product.inventory_detail.0.color', 12],
    ['product.brand.logo.alt', 5],
    ['product.category.id', '1'],
    ['product.currency.exchange_rate', 1.5],
  ])('fails the whole answer when %s holds %j', (path, value) => {
    const answer = withValue(template(), path, value);
    // Stays undefined when nothing is thrown, and the instanceof check below then fails the test.
    let caught: unknown;
    try {
      decode(answer);
    } catch (error) {
      caught = error;
    }
    expect(caught instanceof JsonTypeError || caught instanceof JsonFormatError).toBe(true);
    // Both error classes have to map to the one shared failure instance, as toBe compares by
    // identity.
    expect(toFailure(caught)).toBe(DecodingFailure.instance);
  });

  // The first body is cut off and does not parse; the other two are valid JSON but not an object
  // at the top.
  it.each([
    ['no JSON', '{"product": '],
    ['a list', '[{"product": {}}]'],
    ['a text', '"product"'],
  ])('fails on a body that is %s', (_kind, body) => {
    let caught: unknown;
    try {
      productDetailsResponseFromJson(body);
    } catch (error) {
      caught = error;
    }
    expect(toFailure(caught).message).toBe('Some data are corrupted');
  });

  it('flips the favourite mark of the listing and keeps the rest', () => {
    const details = detailsOf(withValue(template(), 'product.is_fav', true));
    const toggled = details.toggleFavorite();
    // The toggle gives a new object and leaves the original marked. The toBe checks further down
    // require the untouched lists to be shared, not copied.
    expect(toggled).not.toBe(details);
    expect(toggled.product.isFav).toBe(false);
    expect(details.product.isFav).toBe(true);
    expect(toggled.product.name).toBe(details.product.name);
    expect(toggled.relatedProducts).toBe(details.relatedProducts);
    expect(toggled.productColors).toBe(details.productColors);
    expect(toggled.productSizes).toBe(details.productSizes);
    expect(toggled.clickCount).toBe(details.clickCount);
  });

  it('compares details by identity only', () => {
    const answer = template();
    const first = detailsOf(answer);
    expect(valueEquals(first, first)).toBe(true);
    // Two decodings of the same answer are unequal, so code that compares details sees each fresh
    // load as a change.
    expect(valueEquals(first, detailsOf(answer))).toBe(false);
  });
});

describe('decoding any answer', () => {
  /** Every path of a JSON tree, "product.vendor.logo.alt" and "product.color.2" alike. */
  function pathsOf(value: unknown, prefix = ''): string[] {
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, item]) => {
      const path = prefix ? `${prefix}.${key}` : key;
      // A parent's path comes before those of its children: { a: { b: 1 } } gives "a" and "a.b".
      // Containers are listed too, so whole objects and lists can be replaced.
      return [path, ...pathsOf(item, path)];
    });
  }

  const expectValueOrDecodingError = (body: string): void => {
    try {
      // Conversion and toggling run inside the try as well, so an unexpected error in either is
      // caught and fails the class check. Getting no details counts as a valid outcome.
      productDetailsResponseFromJson(body).toModel()?.toggleFavorite();
    } catch (error) {
      expect(error instanceof JsonTypeError || error instanceof JsonFormatError).toBe(true);
      expect(toFailure(error)).toBe(DecodingFailure.instance);
    }
  };

  it('gives a value or the decoding error for any JSON value', () => {
    // A random value need not hold a product at all, so the next test starts from a real answer to
    // reach the nested decoders.
    fc.assert(fc.property(fc.jsonValue(), (value) => expectValueOrDecodingError(JSON.stringify(value))));
  });

  it('gives a value or the decoding error for a real answer with any values put anywhere', () => {
    const answer = template();
    const paths = pathsOf(answer);
    // Each run applies up to four changes in turn to the same template; an empty list of changes
    // tries it unaltered.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...paths), fc.jsonValue()), { maxLength: 4 }),
        (changes) => {
          let changed = answer;
          for (const [path, value] of changes) {
            // If one change sets "product" to 5, a later one at "product.name" throws inside
            // withValue. The assignment to changed is then skipped, so the earlier changes stay in
            // effect and the run goes on.
            try {
              changed = withValue(changed, path, value);
            } catch {
              // An earlier change removed the path's parent.
            }
          }
          expectValueOrDecodingError(JSON.stringify(changed));
        },
      ),
    );
  });
});
