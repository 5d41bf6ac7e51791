/*
 * Pins how a page of listings is read, from JSON text through the DTOs to the domain models. The
 * first group sends single records through a one-item list and checks which odd values are
 * tolerated, which fall back to a default and which fail the whole answer. The second group checks
 * the page record and the kinds of error: a TypeError for a wrong shape, a SyntaxError for a text
 * that is no JSON.
 */
import { JsonNumberError } from '@/platform/json';
import type { Product } from '@/core/domain/products/product';

import { productsDTOListFromJson, searchResponseFromJson } from './products_dto_list';

/** The one listing of a list answer holding it. */
const listing = (item: Record<string, unknown>): Product => {
  // The record goes through JSON.stringify, which writes NaN and Infinity as null. Tests for such
  // values must therefore pass them as texts or write the JSON by hand.
  const [product] = productsDTOListFromJson(JSON.stringify({ data: [item] })).toModel().items;
  if (!product) throw new Error('no listing');
  return product;
};

describe('a listing of a list', () => {
  // A fraction is cut to 12 rather than rounded to 13, and null ends as the model's default of 0.
  test.each<[unknown, number]>([
    ['12', 12],
    [12.7, 12],
    [true, 1],
    [null, 0],
  ])('reads the id %p as %p', (id, expected) => {
    expect(listing({ prd_id: id }).id).toBe(expected);
  });

  // Unlike a price, an id without an integer value is not replaced by a default: the error ends
  // the reading of the entire list.
  test.each(['Infinity', 'NaN', '1e400'])('fails the answer for the id %p, which has no integer', (id) => {
    expect(() => listing({ prd_id: id })).toThrow(JsonNumberError);
  });

  // The last four rows have no usable price, so the DTO holds none and the model shows 0. Note
  // that true counts as 1 for an id but not for a price.
  test.each<[unknown, number]>([
    ['1500.5', 1500.5],
    [2000, 2000],
    ['call us', 0],
    [true, 0],
    ['Infinity', 0],
    ['NaN', 0],
  ])('reads the price %p as %p', (price, expected) => {
    expect(listing({ price }).price).toBe(expected);
  });

  it('reads a price too large for a number as none', () => {
    // Written by hand, since 1e400 overflows to Infinity in JavaScript and JSON.stringify would
    // send null instead.
    const [product] = productsDTOListFromJson('{"data":[{"price":1e400}]}').toModel().items;
    expect(product?.price).toBe(0);
  });

  // The row with 2 is a valid integer and does not throw, yet only 1 means sold.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [2, false],
    [null, false],
  ])('reads "is_sold" %p as sold %p', (isSold, expected) => {
    expect(listing({ is_sold: isSold }).hasSold).toBe(expected);
  });

  // The text "1" is read as false without an error, whereas "is_sold" throws for the same text.
  test.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [true, true],
  ])('reads "is_test" %p as tested %p', (isTest, expected) => {
    expect(listing({ is_test: isTest }).hasTested).toBe(expected);
  });

  it('fills the defaults of an empty record', () => {
    // forSale is the one flag in this record that defaults to true.
    expect(listing({})).toMatchObject({
      id: 0,
      name: '',
      description: '',
      shortDescription: '',
      price: 0,
      discountPrice: 0,
      discount: 0,
      isFav: false,
      image: undefined,
      plate: undefined,
      hasSold: false,
      status: false,
      published: false,
      forSale: true,
      forRent: false,
      hasTested: false,
    });
  });

  it('reads the active and published marks leniently', () => {
    // The text "1" becomes the integer 1 before the comparison, so both marks hold.
    expect(listing({ status: '1', published: 1.0 })).toMatchObject({ status: true, published: true });
  });

  it('leaves out a place without a name', () => {
    // The plate has an id but no name and is dropped whole, while the city, which has both, is
    // kept.
    expect(listing({ plate: { id: 2 }, city: { id: 3, name: 'Baghdad' } })).toMatchObject({
      plate: undefined,
      location: { id: 3, name: 'Baghdad' },
    });
  });

  // One bad value fails the answer, not just its listing. The vendor name, the badge and the child
  // category ids never reach the model, so these rows guard the reads whose results are discarded.
  test.each<[string, Record<string, unknown>]>([
    ['"is_sold" as a text', { is_sold: '1' }],
    ['"is_sold" with a fraction', { is_sold: 1.5 }],
    ['a title that is a number', { title: 12 }],
    ['a favourite mark that is a number', { is_fav: 1 }],
    ['a currency rate with a fraction', { currency: { exchange_rate: 1.5 } }],
    ['a dropped text of another type', { vendor_name: 3 }],
    ['a badge whose name is a number', { badge: { badge_name: 1 } }],
    ['a child category id that is a text', { child_category_ids: [1, 'two'] }],
    ['a plate that is a list', { plate: [] }],
  ])('fails the answer with a type error for %s', (_name, item) => {
    expect(() => listing(item)).toThrow(TypeError);
  });
});

describe('a page of listings', () => {
  it('reads the page record', () => {
    // The two "links" differ in shape: the outer one is a single object, the one inside "meta" is
    // a list.
    const page = productsDTOListFromJson(
      JSON.stringify({
        data: [],
        links: { url: null, label: 'next', active: false },
        meta: {
          current_page: 2,
          last_page: 5,
          total: 37,
          links: [{ url: '?page=1', label: '1', active: false }],
        },
      }),
    ).toModel();
    expect([page.currentPage, page.lastPage, page.total]).toEqual([2, 5, 37]);
  });

  it('is page 1 of 1 with no total without "meta"', () => {
    const page = searchResponseFromJson('{}').toModel();
    expect([page.items, page.currentPage, page.lastPage, page.total]).toEqual([[], 1, 1, 0]);
  });

  // The page record is stricter than a listing: "2" as a text fails here, although a listing's
  // status may be "1".
  test.each<[string, string]>([
    ['"links" as a list', '{"links":[]}'],
    ['an item that is not an object', '{"data":[1]}'],
    ['a meta page that is a text', '{"meta":{"current_page":"2"}}'],
    ['a list for an answer', '[]'],
  ])('fails with a type error for %s', (_name, text) => {
    expect(() => productsDTOListFromJson(text)).toThrow(TypeError);
  });

  it('fails with a format error for a body that is no JSON', () => {
    expect(() => productsDTOListFromJson('<html>')).toThrow(SyntaxError);
  });
});
