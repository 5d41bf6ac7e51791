/*
 * Checks a full listing's variant look-ups, category summary, list form, equality and favourite
 * toggle. Each listing starts as backend-shaped JSON and passes through the DTO, so an expectation
 * can fail because of the decoding as well as the listing's own methods. The look-up tables share
 * one listing of six variants, which they only read; the other tests build their own.
 */
import { FullProductDTO } from '@/core/data/products/full_product_dto';

import { AppSize } from './app_size';
import type { FullProduct } from './full_product';
import { ProductColor } from './product_color';

/**
 * Text and number forms are converted on this path before a method sees them: a price of '18500'
 * is expected back as 18500, and a colour id of '5.9' is found under 5.
 */
const listing = (json: Record<string, unknown>): FullProduct => FullProductDTO.fromJson(json).toModel();

const WHITE = { id: 1, name: 'White', color_code: '#fff' };
const BLACK = { id: 2, name: 'Black', color_code: '#000' };
const GX = { id: 1, name: 'GX' };
const VXR = { id: 2, name: 'VXR' };

/** Variants 501 to 506: colour and size ids as texts, some without their colour or size record. */
const product = listing({
  id: 9,
  inventory_detail: [
    { id: 501, color: '1', size: '1', product_color: WHITE, product_size: GX },
    { id: 502, color: '1', size: '2', product_color: WHITE, product_size: VXR },
    { id: 503, color: '2', size: '2', product_color: BLACK, product_size: VXR },
    { id: 504, color: 'none', product_color: { id: 0, name: 'No code' } },
    { id: 505, color: '5.9', size: '1', product_color: { id: 5, color_code: '#f00' } },
    { id: 506, color: '5', size: '2', product_size: VXR },
  ],
});

/**
 * The name stays empty because look-ups compare the id alone; the code can be varied to show that
 * it plays no part.
 */
const color = (id: number, code = '#abc'): ProductColor =>
  new ProductColor({ id, name: '', colorCode: code });
const size = (id: number): AppSize => new AppSize({ id, name: '' });
/**
 * Passes a missing variant on as undefined, so a row can expect no match instead of failing on the
 * id access.
 */
const ids = (variant: { id: number } | undefined): number | undefined => variant?.id;

// Several variants share a colour or a size, so the order of the shared listing decides which one
// a look-up returns; moving a variant changes the expected ids.
describe('variant look-ups', () => {
  it.each([
    ['the first variant of the colour', color(1), 501],
    ['a colour known only by the text id "5.9"', color(5, '#f00'), 505],
    ['the same variant for another code of the same id', color(5, '#0f0'), 505],
    ['the variants without a colour id for id 0', color(0), 504],
    ['none for a colour that no variant carries', color(7), undefined],
  ])('variantForColor: %s', (_case, chosen, expected) => {
    expect(ids(product.variantForColor(chosen))).toBe(expected);
  });

  // Variants 502, 503 and 506 all have size 2, and the first wins. Size 0 finds 504, which was
  // given no size at all.
  it.each([
    [size(2), 502],
    [size(0), 504],
    [size(3), undefined],
  ])('variantForSize(%o) gives %s', (chosen, expected) => {
    expect(ids(product.variantForSize(chosen))).toBe(expected);
  });

  // Both ids must meet in one variant: colour 2 exists in 503 and size 1 in 501, yet no variant
  // has the two together. For colour 5, variant 505 is passed over because its size is 1.
  it.each([
    [color(1), size(2), 502],
    [color(2), size(2), 503],
    [color(2), size(1), undefined],
    [color(5), size(2), 506],
    [color(0), size(0), 504],
  ])('variantForCombination(%o, %o) gives %s', (chosenColor, chosenSize, expected) => {
    expect(ids(product.variantForCombination(chosenColor, chosenSize))).toBe(expected);
  });

  // Matching goes by the variant's size id, but the result needs its colour record: 506 has size 2
  // and no such record, so only 502 and 503 contribute.
  it.each([
    [
      'GX: in variant order',
      size(1),
      [
        [1, '#fff'],
        [5, '#f00'],
      ],
    ],
    [
      'VXR: once per variant, and nothing for the variant without a colour record',
      size(2),
      [
        [1, '#fff'],
        [2, '#000'],
      ],
    ],
    ['an unknown size: nothing', size(8), []],
  ])('colorsForSize %s', (_case, chosen, expected) => {
    expect(product.colorsForSize(chosen).map((c) => [c.id, c.colorCode])).toEqual(expected);
  });

  // Colour 5 matches 505 and 506, but 505 has only a size id without a record, which leaves VXR
  // from 506.
  it.each([
    ['white: the sizes of both its variants', color(1), ['GX', 'VXR']],
    ['id 5: only the variant with a size record', color(5), ['VXR']],
    ['an unknown colour: nothing', color(7), []],
  ])('sizesForColor %s', (_case, chosen, expected) => {
    expect(product.sizesForColor(chosen).map((s) => s.name)).toEqual(expected);
  });

  it('keeps repeated sizes of several variants', () => {
    const repeated = listing({
      inventory_detail: [
        { id: 1, color: '3', product_size: GX },
        { id: 2, color: '3', product_size: GX },
      ],
    });
    // Two variants with the same size give two entries, so a caller wanting distinct sizes has to
    // remove repeats itself.
    expect(repeated.sizesForColor(color(3))).toEqual([
      new AppSize({ id: 1, name: 'GX' }),
      new AppSize({ id: 1, name: 'GX' }),
    ]);
  });
});

// An empty name still counts as a part: '' and '2020' join to ', 2020'. Only the joined text is
// tested for blankness, so a model of two spaces alone gives undefined.
describe('categoriesSummary', () => {
  const category = { id: 1, name: 'Toyota' };
  const line = { id: 2, name: 'Corolla' };
  it.each([
    ['only a model year', { model: '2020' }, '2020'],
    ['a make and a model line', { category, sub_category: line }, 'Toyota, Corolla'],
    [
      'all four, with the first child category only',
      { category, sub_category: line, child_category: [{ id: 3, name: 'XLi' }, { id: 4 }], model: '2020' },
      'Toyota, Corolla, XLi, 2020',
    ],
    ['none of the four', {}, undefined],
    ['a make with an empty name and a year', { category: { id: 1, name: '' }, model: '2020' }, ', 2020'],
    ['a blank model year alone', { model: '  ' }, undefined],
  ])('%s', (_case, json, expected) => {
    expect(listing(json).categoriesSummary).toBe(expected);
  });
});

describe('compact', () => {
  it('gives the list item of the listing', () => {
    const item = listing({
      id: 4,
      name: 'Kia Sportage 2019',
      price: '18500',
      image: 'car.png',
      model: '2019',
      city: { id: 1, name: 'Baghdad' },
      plate: { id: 2, name: 'Erbil' },
      is_sold: 1,
      status: '1',
      published: 1,
      is_buy: true,
      is_test: 1,
      distance: 91000,
    }).compact();
    expect(item).toMatchObject({
      id: 4,
      name: 'Kia Sportage 2019',
      description: '',
      shortDescription: '',
      price: 18500,
      discountPrice: 0,
      discount: undefined,
      isFav: false,
      image: 'car.png',
      model: '2019',
      hasSold: true,
      status: true,
      published: true,
      forSale: true,
      forRent: false,
      hasTested: true,
      distance: 91000,
    });
    // The list item's location is filled from the listing's city; both places are compared by name
    // only.
    expect([item.location?.name, item.plate?.name]).toEqual(['Baghdad', 'Erbil']);
  });

  // The discount rate of 5 does not enter the result; without a sale price, as in the test before,
  // the discount price is 0.
  it('takes the sale price as the discount price', () => {
    expect(listing({ sale_price: 49400, discount_rate: 5 }).compact().discountPrice).toBe(49400);
  });
});

describe('equality and favourite toggle', () => {
  const base = { id: 1, color: [WHITE], size: [GX], is_fav: false };

  it.each([
    ['another price and name', { price: 9, name: 'Other' }, true],
    ['another colour name', { color: [{ ...WHITE, name: 'Snow' }] }, true],
    ['another colour code', { color: [{ ...WHITE, color_code: '#eee' }] }, false],
    ['another size', { size: [VXR] }, false],
    ['another favourite mark', { is_fav: true }, false],
    ['another id', { id: 2 }, false],
  ])('a listing with %s is equal: %s', (_case, change, expected) => {
    // The change is spread last, so it overrides the base. Colours are compared by their own
    // equality, which is why a new code matters and a new name does not.
    expect(listing(base).equals(listing({ ...base, ...change }))).toBe(expected);
  });

  it('toggles the favourite mark and nothing else', () => {
    const first = listing({ ...base, price: 5, name: 'Corolla', vendor: { id: 3 } });
    const once = first.toggleFavorite();
    expect(once.isFav).toBe(true);
    expect(once.equals(first)).toBe(false);
    // Equality skips price, name and vendor, so the fields are compared directly, with the mark
    // set back to its starting value.
    expect({ ...once, isFav: false }).toEqual({ ...first });
    expect(once.toggleFavorite().equals(first)).toBe(true);
  });
});
