/*
 * Tests the small records nested in a listing: variants, colours, sizes, pictures, reviews and
 * brands. The cases feed plain objects to fromJson and check what toModel makes of them, or that
 * decoding throws. Together they pin down which keys are read leniently, which are strict even
 * though their value is dropped, and which defaults stand in for missing values. Some cases also
 * fix the equality of the domain objects, which the listing relies on when it removes repeats.
 */
import { AppBrand } from '@/core/domain/products/app_brand';
import { AppSize } from '@/core/domain/products/app_size';
import { BrandLogo } from '@/core/domain/products/brand_logo';
import { InventoryDetail } from '@/core/domain/products/inventory_detail';
import { ProductColor } from '@/core/domain/products/product_color';

import { AppSizeDto } from './app_size_dto';
import { FullProductBrandDTO } from './full_product_brand_dto';
import { GalleryImageDTO } from './gallery_image_dto';
import { InventoryDetailDTO } from './inventory_detail_dto';
import { ProductColorDTO } from './product_color_dto';
import { ReviewDto } from './review_dto';

describe('InventoryDetailDTO', () => {
  // The rows cover a plain number, a fraction that is cut off, surrounding spaces, a text that is
  // no number and a missing key. The last two both end at 0, so an unreadable id cannot be told
  // from an absent one.
  it.each([
    ['12', 12],
    ['12.9', 12],
    [' 7 ', 7],
    ['red', 0],
    [undefined, 0],
  ])('reads the colour id text %j as %s', (text, expected) => {
    // The same text goes under both keys, so colour and size ids are held to one rule.
    expect(InventoryDetailDTO.fromJson({ color: text, size: text }).toModel()).toEqual(
      new InventoryDetail({ id: 0, colorId: expected, sizeId: expected }),
    );
  });

  it('fails on an id given as a number instead of a text', () => {
    // Strictness and leniency meet in this key: it has to be a text, but what the text says may be
    // anything.
    expect(() => InventoryDetailDTO.fromJson({ color: 12 })).toThrow(TypeError);
    expect(() => InventoryDetailDTO.fromJson({ size: 2 })).toThrow(TypeError);
  });

  it('carries its colour and size records, and no colour without a code', () => {
    // The count "one" must not throw, as numbers are read leniently. The "color" and "size" texts
    // are left out on purpose of the ids: colorId and sizeId stay 0 although the nested records
    // have ids 1 and 2.
    const variant = InventoryDetailDTO.fromJson({
      id: '501',
      stock_count: 'one',
      product_color: { id: 1, name: 'White', color_code: '#fff' },
      product_size: { id: 2, name: 'VXR' },
    }).toModel();
    expect(variant).toEqual(
      new InventoryDetail({
        id: 501,
        colorId: 0,
        sizeId: 0,
        productColor: new ProductColor({ id: 1, name: 'White', colorCode: '#fff' }),
        productSize: new AppSize({ id: 2, name: 'VXR' }),
      }),
    );
    // Here the colour record is present but has no code, so it decodes and then converts to
    // undefined; in the next line the record itself is absent.
    expect(InventoryDetailDTO.fromJson({ product_color: { id: 1 } }).toModel().productColor).toBeUndefined();
    expect(InventoryDetailDTO.fromJson({}).toModel().productColor).toBeUndefined();
  });

  it('compares by every field', () => {
    const white = new ProductColor({ id: 1, name: 'White', colorCode: '#fff' });
    expect(
      new InventoryDetail({ id: 1, colorId: 1, sizeId: 2, productColor: white }).equals(
        new InventoryDetail({ id: 1, colorId: 1, sizeId: 2, productColor: white }),
      ),
    ).toBe(true);
    // Only sizeId differs from the pair above, which is enough to make the variants unequal.
    expect(
      new InventoryDetail({ id: 1, colorId: 1, sizeId: 2, productColor: white }).equals(
        new InventoryDetail({ id: 1, colorId: 1, sizeId: 3, productColor: white }),
      ),
    ).toBe(false);
  });
});

describe('colours and sizes', () => {
  it('reads a colour id leniently and gives the empty name without one', () => {
    expect(ProductColorDTO.fromJson({ id: '7', color_code: '#fff' }).toModel()).toEqual(
      new ProductColor({ id: 7, name: '', colorCode: '#fff' }),
    );
    // A name alone does not make a colour; the missing code decides.
    expect(ProductColorDTO.fromJson({ id: 7, name: 'White' }).toModel()).toBeUndefined();
  });

  // A colour is identified by id and code, a size by id and name. FullProductDTO removes repeats
  // by this equality, so a change here changes which colours and sizes a listing shows.
  it.each([
    [
      'colours differing in name only are equal',
      new ProductColor({ id: 1, name: 'Red', colorCode: '#f00' }),
      new ProductColor({ id: 1, name: 'Crimson', colorCode: '#f00' }),
      true,
    ],
    [
      'colours differing in code are not',
      new ProductColor({ id: 1, name: 'Red', colorCode: '#f00' }),
      new ProductColor({ id: 1, name: 'Red', colorCode: '#e00' }),
      false,
    ],
    [
      'colours differing in id are not',
      new ProductColor({ id: 1, name: 'Red', colorCode: '#f00' }),
      new ProductColor({ id: 2, name: 'Red', colorCode: '#f00' }),
      false,
    ],
    [
      'sizes with the same id and name are equal',
      new AppSize({ id: 1, name: 'GX' }),
      new AppSize({ id: 1, name: 'GX' }),
      true,
    ],
    [
      'sizes differing in name are not',
      new AppSize({ id: 1, name: 'GX' }),
      new AppSize({ id: 1, name: 'GXR' }),
      false,
    ],
  ])('%s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('reads the dropped keys of a size strictly', () => {
    // "created_at" has to be a text for a size even though the model drops it, whereas a colour
    // accepts anything under that key.
    expect(
      AppSizeDto.fromJson({ id: '3', created_at: '2024-01-01', laravel_through_key: 'x' }).toModel(),
    ).toEqual(new AppSize({ id: 3, name: '' }));
    expect(() => AppSizeDto.fromJson({ updated_at: 5 })).toThrow(TypeError);
    expect(() => ProductColorDTO.fromJson({ slug: 5 })).toThrow(TypeError);
  });
});

describe('GalleryImageDTO', () => {
  it('gives a picture only with an address', () => {
    expect(GalleryImageDTO.fromJson({ image: 'car.png' }).toModel()?.image).toBe('car.png');
    expect(GalleryImageDTO.fromJson({}).toModel()).toBeUndefined();
    expect(GalleryImageDTO.fromJson({ image: 'car.png' }).toJson()).toEqual({ image: 'car.png' });
  });
});

describe('ReviewDto', () => {
  const created = '2024-03-02T10:15:00.000000Z';
  const updated = '2024-04-18T16:40:00Z';

  // Date.UTC counts months from 0, so 3 stands for April and 2 for March, matching the two texts
  // above.
  it.each([
    ['takes the last change', { created_at: created, updated_at: updated }, Date.UTC(2024, 3, 18, 16, 40)],
    ['takes the creation without a change', { created_at: created }, Date.UTC(2024, 2, 2, 10, 15)],
  ])('%s', (_case, json, expected) => {
    expect(ReviewDto.fromJson(json).toModel().time.getTime()).toBe(expected);
  });

  it('takes the time of conversion without either date', () => {
    // The clock is read on both sides of the conversion, so the check holds however long the call
    // takes.
    const before = Date.now();
    const time = ReviewDto.fromJson({}).toModel().time.getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  it('gives the empty message and no author when they are missing', () => {
    const review = ReviewDto.fromJson({ rating: '4', user: { name: 'Sara Hamid' } }).toModel();
    expect([review.message, review.user?.name, review.user?.image]).toEqual(['', 'Sara Hamid', undefined]);
    expect(ReviewDto.fromJson({ review_msg: 'Good' }).toModel().user).toBeUndefined();
    // An empty user object still gives an author, with the empty name; only a missing user gives
    // none.
    expect(ReviewDto.fromJson({ user: {} }).toModel().user?.name).toBe('');
  });

  // Rows cover both a text that is no date and values of the wrong kind. Matching on Error accepts
  // any subclass, so the test does not fix which one is thrown.
  it.each([
    { created_at: 'last week' },
    { updated_at: 1714000000 },
    { review_msg: 5 },
    { user: { image: 5 } },
  ])('fails on %j', (json) => {
    expect(() => ReviewDto.fromJson(json)).toThrow(Error);
  });
});

describe('FullProductBrandDTO', () => {
  it('gives a brand named "unknown" without a name, and a logo by its id', () => {
    // The default is lower-case "unknown" here, while a listing without a name is called
    // "Unknown".
    expect(FullProductBrandDTO.fromJson({ id: '4' }).toModel()).toEqual(
      new AppBrand({ id: 4, name: 'unknown' }),
    );
    expect(FullProductBrandDTO.fromJson({ id: 4, name: 'Kia', logo: { id: '9' } }).logo?.toModel()).toEqual(
      new BrandLogo({ id: 9 }),
    );
  });

  // The logo rows show that a bad value one level down also fails the brand around it.
  it.each([{ deleted_at: 5 }, { slug: 5 }, { logo: { alt: 5 } }, { logo: { created_at: 5 } }])(
    'fails on %j',
    (json) => {
      expect(() => FullProductBrandDTO.fromJson(json)).toThrow(TypeError);
    },
  );
});
