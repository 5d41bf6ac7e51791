/*
 * Checks by random testing that no answer from the backend can make a catalogue operation throw.
 * Each table row names a decoder, the route that feeds it and the repository call that reaches it.
 * The property installs a generated answer on that route, runs the call and accepts either a value
 * or a Failure. The repositories share one signed-in backend, and the override must be in place
 * before the call is made.
 */
import * as fc from 'fast-check';

import { Failure } from '@/core/domain/failures';
import { RatingProductData } from '@/core/domain/products/rating_product_data';
import { SearchData } from '@/core/domain/products/search_data';
import type { Result } from '@/platform/result';
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { setUpSignedInBackend as withSignedInBackend } from '@test/support/signed_in_backend';

import { ProductsRepository } from './products_repository';
import { ProductsService } from './products_service';

/**
 * Set up once for the file; the two factories below read stack.api and stack.safe only when
 * called, so each call gets fresh repositories over the same backend.
 */
const stack = withSignedInBackend();
const products = (): ProductsRepository => new ProductsRepository(new ProductsService(stack.api, stack.safe));
const categories = (): CategoriesRepository =>
  new CategoriesRepository(new CategoriesService(stack.api, stack.safe));

/** Keys the catalogue's answers read, so that generated answers reach deep into the records. */
const KEYS = [
  'data',
  'meta',
  'links',
  'current_page',
  'last_page',
  'total',
  'product',
  'products',
  'campaign_info',
  'start_date',
  'end_date',
  'prd_id',
  'title',
  'price',
  'is_sold',
  'is_fav',
  'plate',
  'currency',
  'exchange_rate',
  'child_category_ids',
  'badge',
  'sub_categories',
  'child_categories',
  'id',
  'name',
  'count',
  'all_category',
  'item_style',
  'min_price',
  'rating',
  'created_at',
  'user',
  'message',
  'code',
  'success',
  'related_products',
  'productColors',
] as const;

/**
 * Builds nested answers from plain JSON values, short lists and records using the known keys. The
 * plain value comes first because fast-check falls back on the first choice as depth grows, which
 * ends the recursion.
 */
const { answer } = fc.letrec((tie) => ({
  answer: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.array(tie('answer'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('answer'), { maxKeys: 6 }),
  ),
}));

const search = new SearchData({ page: 1, name: 'kia', forSale: true, forRent: true });

/** Each top-level decoder of the catalogue, reached through its repository operation. */
const decoders: [string, string, () => Promise<Result<unknown, Failure>>][] = [
  ['productsDTOListFromJson', 'GET featured/product', () => products().featuredProduct()],
  ['searchResponseFromJson', 'GET product', () => products().searchForProduct(search)],
  ['productDetailsResponseFromJson', 'GET product/1', () => products().fetchProductById(1)],
  ['ratingsListResponseFromJson', 'GET product-ratings/index/1', () => products().getRatings(1)],
  [
    'singleMessageFromJson',
    'POST user/product-rating',
    () => products().rateProduct(new RatingProductData({ productId: 1, rate: 5 })),
  ],
  ['searchItemsResponseFromJson', 'GET search-items', () => products().searchItems()],
  ['campaignResponseFromJson', 'GET campaign/product', () => products().fetchCampaign()],
  ['campaignResponseFromJson (pages)', 'GET campaign/product', () => products().paginateCampaign(2)],
  ['contactUsResponseFromJson', 'POST user/wish-list', () => products().addToWishList(1)],
  ['categoriesResponseFromJson', 'GET category', () => categories().categoriesIndex()],
  ['allCategoriesResponseFromJson', 'GET all-categories', () => categories().allCategories()],
];

// Eleven rows at 15 runs each give 165 generated answers when all pass. Half-random bodies test
// the field readers, while raw strings, which need not be JSON, test the decoding step before
// them.
test.each(decoders)('%s gives a value or a Failure for any answer', async (_name, route, call) => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(
        answer.map((body) => ({ body })),
        fc.string().map((raw) => ({ raw })),
      ),
      async (response) => {
        // Replaced on every run, since the backend outlives the run and would otherwise keep
        // serving the previous answer.
        stack.backend.override(route, response);
        const result = await call();
        // A call that throws rejects the property before this line, so an escaped exception fails
        // the test just as an error of another type does.
        expect(result.ok || result.error instanceof Failure).toBe(true);
      },
    ),
    { numRuns: 15 },
  );
});
