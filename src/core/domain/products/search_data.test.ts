/*
 * Checks what the search and rating objects send or print, and that filter results compare by
 * value. The expected texts are exact, because the query carries its numbers as strings.
 */
import { AppCategory } from '@/core/domain/categories/app_category';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';

import { FiltersResult } from './filters_result';
import { RatingProductData } from './rating_product_data';
import { decimalText, SearchData } from './search_data';

// Integral values gain ".0", but 1e21 already prints with an exponent, where a suffix would give
// the malformed "1e+21.0".
test.each<[number, string]>([
  [100, '100.0'],
  [52000.5, '52000.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e21, '1e+21'],
])('a decimal %p is written %p', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

it('a search with only a page asks for that page of both kinds', () => {
  const data = new SearchData({ page: 2, name: '', forSale: true, forRent: true });
  // Comparing entries rather than the object also pins the order of the keys; the blank name adds
  // none.
  expect(Object.entries(data.toMap())).toEqual([
    ['page', '2'],
    ['count', '8'],
    ['is_buy', '1'],
    ['is_rent', '1'],
  ]);
});

it('a new rating describes itself', () => {
  expect(String(new RatingProductData({ productId: 3, rate: 4.5 }))).toBe(
    'RatingProductData(productId: 3, rate: 4.5, comment: null)',
  );
  expect(new RatingProductData({ productId: 3, rate: 4, comment: 'ok' }).toMap()).toMatchObject({
    product_id: 3,
    review_msg: 'ok',
  });
});

it('filter results compare by value', () => {
  const result = (model: string): FiltersResult =>
    new FiltersResult({
      fromPrice: 10,
      toPrice: 130,
      brand: new AppCategory({
        id: 1,
        name: 'Toyota',
        subCategories: [new AppSubCategory({ id: 11, name: 'Land Cruiser', childCategories: [] })],
      }),
      model,
      minDistance: 0,
      maxDistance: 300000,
      priceRatio: 0.3,
      distanceRatio: 0.3,
    });
  // Each call builds a new brand and subcategory, so equality has to reach into nested values.
  expect(result('2021').equals(result('2021'))).toBe(true);
  expect(result('2021').equals(result('2020'))).toBe(false);
});
