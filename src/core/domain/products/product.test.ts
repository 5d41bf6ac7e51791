/*
 * Checks the pricing, equality and favourite toggling of listings, along with the equality of
 * listing pages and slider entries. The `product` helper builds a complete listing from defaults,
 * so a case names just the fields it depends on. Single listings are toggled first, then lists,
 * because `toggleItem` relies on both the equality and the toggle of `Product`.
 */
import { Place } from '@/core/domain/place';
import { valueEquals } from '@/platform/equality';

import { Product, type ProductFields } from './product';
import { ProductsList } from './products_list';
import { SliderItem } from './slider_item';
import { toggleItem } from './toggle_item';

const product = (fields: Partial<ProductFields> = {}): Product =>
  new Product({
    id: 1,
    name: 'Kia Sportage 2019',
    description: '',
    shortDescription: 'Panoramic roof',
    price: 1000,
    discountPrice: 0,
    discount: 0,
    isFav: false,
    plate: new Place({ id: 2, name: 'Erbil' }),
    hasSold: false,
    status: true,
    published: true,
    forSale: true,
    forRent: false,
    hasTested: false,
    ...fields,
  });

describe('Product', () => {
  // At a price of 1000, a discount of 10 takes off 1000 * 10 / 100 = 100. Without the check for a
  // positive discount, -5 would raise the price to 1050.
  test.each<[number | undefined, number, number]>([
    [10, 100, 900],
    [0, 0, 1000],
    [-5, 0, 1000],
    [undefined, 0, 1000],
  ])('with a discount of %p takes off %p, for a price of %p', (discount, value, real) => {
    const listing = product({ discount });
    expect([listing.discountValue, listing.realPrice]).toEqual([value, real]);
  });

  it('is equal by id and favourite mark only', () => {
    expect(product().equals(product({ price: 5, name: 'other' }))).toBe(true);
    expect(product().equals(product({ id: 2 }))).toBe(false);
    expect(product().equals(product({ isFav: true }))).toBe(false);
    expect(valueEquals([product()], [product({ price: 9 })])).toBe(true);
  });

  it('toggled twice is the listing it was, every field intact', () => {
    const listing = product({ distance: 68000, model: '2019' });
    const toggled = listing.toggleFavorite();
    expect(toggled.isFav).toBe(true);
    // Compares field by field, since `equals` would miss a lost distance or model: it looks at the
    // id and mark alone.
    expect(toggled.toggleFavorite()).toEqual(listing);
    expect(toggled.shortDescription).toBe('Panoramic roof');
  });
});

describe('toggleItem', () => {
  it('gives back the very same list when no listing has the id', () => {
    const list = [product()];
    expect(toggleItem(list, 9)).toBe(list);
  });

  it('flips only the entries equal to the first match', () => {
    // The first match for id 1 is unmarked, so both unmarked copies flip while the one already
    // marked stays marked.
    const list = [
      product({ id: 2 }),
      product({ isFav: false }),
      product({ isFav: true }),
      product({ isFav: false }),
    ];
    expect(toggleItem(list, 1).map((item) => [item.id, item.isFav])).toEqual([
      [2, false],
      [1, true],
      [1, true],
      [1, true],
    ]);
  });
});

it('a page of listings is compared by identity', () => {
  // Even two empty pages differ, as they are separate instances.
  expect(valueEquals(new ProductsList([]), new ProductsList([]))).toBe(false);
});

it('slider entries that differ only in their picture are equal', () => {
  const entry = (image: string): SliderItem =>
    new SliderItem({ image, title: 'Spring offers', description: 'Up to 5%', campaign: 1, category: '2' });
  expect(entry('a.png').equals(entry('b.png'))).toBe(true);
  expect(
    entry('a.png').equals(
      new SliderItem({
        image: 'a.png',
        title: 'Spring offers',
        description: 'Up to 5%',
        campaign: 2,
        category: '2',
      }),
    ),
  ).toBe(false);
});
