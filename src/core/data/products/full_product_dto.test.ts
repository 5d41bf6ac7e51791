/*
 * Pins down how a full listing is decoded and converted: its defaults, its lenient and strict
 * keys, the removal of duplicates and the nested records. Most cases go through the listing
 * helper, which runs fromJson and then toModel. The failure cases call fromJson alone, which shows
 * that a bad kind is caught while reading and not later during conversion.
 */
import { FullProductDTO } from './full_product_dto';

const listing = (json: Record<string, unknown>) => FullProductDTO.fromJson(json).toModel();

describe('FullProductDTO', () => {
  it('fills the defaults of an empty listing and leaves every other field none', () => {
    // Splits the eight list fields from the rest so that the remainder can be compared as a whole.
    // A new list field with an empty default would stay in rest and fail the second check until it
    // is named here.
    const {
      colors,
      sizes,
      reviews,
      galleryImages,
      inventoryDetails,
      childCategories,
      tags,
      deliveryOptions,
      ...rest
    } = listing({});
    // Lists must come out empty and not undefined, so that callers can loop over them without a
    // check.
    expect([
      colors,
      sizes,
      reviews,
      galleryImages,
      inventoryDetails,
      childCategories,
      tags,
      deliveryOptions,
    ]).toEqual([[], [], [], [], [], [], [], []]);
    // toEqual takes a field that is none as absent: every field not named here must be none.
    expect(rest).toEqual({
      id: 0,
      name: 'Unknown',
      price: 0,
      isFav: false,
      hasSold: false,
      status: false,
      published: false,
      forSale: false,
      forRent: false,
      hasTested: false,
    });
  });

  // The flags do not share one rule. For is_buy, the text "1", the number 1 and true all count as
  // true, and is_rent even takes "1.0", but is_test refuses the text "1". Numbers other than 1
  // give false, as is_sold 2 shows, and a price that cannot be parsed becomes 0.
  it.each([
    ['is_buy', '1', 'forSale', true],
    ['is_buy', 1, 'forSale', true],
    ['is_buy', true, 'forSale', true],
    ['is_buy', 0, 'forSale', false],
    ['is_buy', 'yes', 'forSale', false],
    ['is_rent', '1.0', 'forRent', true],
    ['is_rent', false, 'forRent', false],
    ['is_test', 1, 'hasTested', true],
    ['is_test', true, 'hasTested', true],
    ['is_test', '1', 'hasTested', false],
    ['is_sold', 1, 'hasSold', true],
    ['is_sold', 2, 'hasSold', false],
    ['status', '1', 'status', true],
    ['published', 2, 'published', false],
    ['price', '12.5', 'price', 12.5],
    ['price', 'call us', 'price', 0],
    ['distance', '68000', 'distance', 68000],
    ['ratings_avg_rating', '4.5000', 'ratingsAvgRating', 4.5],
  ])('reads "%s" %j as %s %j', (key, value, field, expected) => {
    // The table's field column is plain text to the compiler, hence the cast to a key of the
    // model.
    expect(listing({ [key]: value })[field as keyof ReturnType<typeof listing>]).toEqual(expected);
  });

  it('keeps each colour with a code once, in order of first occurrence', () => {
    const colors = listing({
      color: [
        { id: 1, name: 'Red', color_code: '#f00' },
        { id: 1, name: 'Red again', color_code: '#f00' },
        { id: 1, name: 'Green', color_code: '#0f0' },
        { id: 2, name: 'No code' },
      ],
    }).colors;
    // Green survives although it shares id 1 with Red, so the id alone does not mark a duplicate.
    // "Red again" repeats both id and code and is dropped despite its new name, and the colour
    // without a code is left out.
    expect(colors.map((c) => [c.id, c.name, c.colorCode])).toEqual([
      [1, 'Red', '#f00'],
      [1, 'Green', '#0f0'],
    ]);
  });

  it('keeps each size once and leaves out gallery entries without a picture', () => {
    const product = listing({
      size: [
        { id: 1, name: 'GX' },
        { id: 1, name: 'GX', slug: 'other' },
        { id: 1, name: 'GXR' },
      ],
      gallery_images: [{ image: 'a.png' }, {}, { image: null }, { image: 'b.png' }],
    });
    // The second GX differs only in its slug and still counts as a duplicate, while GXR is kept
    // despite having the same id.
    expect(product.sizes.map((s) => s.name)).toEqual(['GX', 'GXR']);
    expect(product.galleryImages.map((g) => g.image)).toEqual(['a.png', 'b.png']);
  });

  it('converts its nested records', () => {
    const product = listing({
      category: { id: 1, name: 'Toyota' },
      sub_category: { id: 2, name: 'Corolla' },
      child_category: [{ id: 3 }],
      brand: { id: '4' },
      city: { id: 1, name: 'Baghdad' },
      plate: { id: 2 },
      currency: { id: 1, symbol: '$' },
      vendor: { id: 7, business_name: 'Al Noor Motors' },
      tag: [1, 'SUV', { id: 3 }],
    });
    // The child category has only an id, so its name falls back to "unknown".
    expect([product.category?.name, product.subCategory?.name, product.childCategories[0]?.name]).toEqual([
      'Toyota',
      'Corolla',
      'unknown',
    ]);
    // The brand's id was sent as the text "4" and arrives as a number.
    expect([product.brand?.id, product.brand?.name]).toEqual([4, 'unknown']);
    // A plate holding only an id converts to none, and a currency without a rate gets an exchange
    // rate of 1.
    expect([product.city?.name, product.plate, product.currency?.exchangeRate]).toEqual([
      'Baghdad',
      undefined,
      1,
    ]);
    expect(product.vendor?.businessName).toBe('Al Noor Motors');
    expect(product.tags).toEqual([1, 'SUV', { id: 3 }]);
  });

  // Strict keys, where a wrong kind throws a TypeError instead of falling back to a default. They
  // include fields of records that are read and then dropped, such as the badge and the campaign
  // entry, so those reads must stay even though their results go unused.
  it.each([
    ['id', '1'],
    ['name', 5],
    ['image_id', 101],
    ['is_sold', '1'],
    ['is_fav', 1],
    ['ratings_count', 2.5],
    ['color', { id: 1 }],
    ['color', [5]],
    ['created_at', 5],
    ['badge', { type: 5 }],
    ['badge', { image: '8' }],
    ['badge', { badge_image: { alt: 1, vendor_id: '1' } }],
    ['uom', { unit: { name: 5 } }],
    ['inventory', { sku: 5 }],
    ['campaign_product', { start_date: 20240101 }],
    ['campaign_sold_product', { updated_at: false }],
    ['inventory_detail', [{ size: 2 }]],
    ['reviews', [{ updated_at: 1714000000 }]],
  ])('fails when "%s" holds %j', (key, value) => {
    expect(() => FullProductDTO.fromJson({ [key]: value })).toThrow(TypeError);
  });

  // Here even a list or an object is tolerated while reading. Only the absence of an error is
  // checked, not the value that results.
  it.each([
    'price',
    'sale_price',
    'discount_rate',
    'ratings_avg_rating',
    'campaign_percentage',
    'distance',
    'status',
  ])('never fails on the lenient key "%s"', (key) => {
    for (const value of [[1], { a: 1 }, 'text', true])
      expect(() => FullProductDTO.fromJson({ [key]: value })).not.toThrow();
  });
});
