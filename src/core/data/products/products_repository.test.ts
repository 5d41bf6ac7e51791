/*
 * Runs the repository against a fake backend, through the real service, and checks both the
 * requests sent and the Result that comes back. Most cases use the backend's own catalogue; the
 * others override a route with a prepared answer before calling. Failures are compared by identity
 * where a shared instance is expected and by value where they carry a message. Together the cases
 * fix which answers count as an error status, as broken data or as a refusal by the server.
 */
import {
  BadResponseFailure,
  DecodingFailure,
  type Failure,
  GeneralFailure,
  NoInternetFailure,
  ServerFailure,
  UnAuthorizedFailure,
  UnExpectedFailure,
} from '@/core/domain/failures';
import { ProductsList } from '@/core/domain/products/products_list';
import { RatingProductData } from '@/core/domain/products/rating_product_data';
import { SearchData } from '@/core/domain/products/search_data';
import { captureLog } from '@/platform/log';
import type { Result } from '@/platform/result';
import type { FakeResponse } from '@test/backend/server';
import { failureOf, valueOf } from '@test/support/results';
import { TOKEN, setUpSignedInBackend as withSignedInBackend } from '@test/support/signed_in_backend';

import { ProductsRepository } from './products_repository';
import { ProductsService } from './products_service';

/**
 * Shared by all the tests below, which count requests from zero and override routes, so each test
 * relies on starting with a fresh backend.
 */
const stack = withSignedInBackend();
/**
 * A function rather than a constant, so that the api and safe members are read when a test runs
 * and not while the file loads.
 */
const repository = (): ProductsRepository =>
  new ProductsRepository(new ProductsService(stack.api, stack.safe));

/**
 * The given fields are spread last and win over the base search, which is page 1, no text, and
 * both sale and rent.
 */
const searchData = (fields: Partial<ConstructorParameters<typeof SearchData>[0]> = {}): SearchData =>
  new SearchData({ page: 1, name: '', forSale: true, forRent: true, ...fields });

/**
 * Looks at the first request of a route only. Without a request it gives an empty list, so a
 * comparison fails with a readable difference instead of a crash.
 */
const queryOf = (key: string): readonly (readonly [string, string])[] =>
  stack.backend.requestsTo(key)[0]?.queryEntries ?? [];

/** Every operation that answers one page of listings, with the route it reads. */
const listOperations: [string, string, () => Promise<Result<ProductsList, Failure>>][] = [
  ['featuredProduct', 'GET featured/product', () => repository().featuredProduct()],
  ['productsForCelebrity', 'GET product', () => repository().productsForCelebrity('noor_motors', 1)],
  ['productsForBrand', 'GET product', () => repository().productsForBrand(1)],
  ['productsForSubCategory', 'GET product', () => repository().productsForSubCategory(11, 1)],
  ['productsForChildCategory', 'GET product', () => repository().productsForChildCategory(111, 1)],
  ['searchForProduct', 'GET product', () => repository().searchForProduct(searchData())],
  ['paginateCampaign', 'GET campaign/product', () => repository().paginateCampaign(1)],
];

describe('listing pages', () => {
  test.each(listOperations)('%s gives a page of listings', async (_name, _route, call) => {
    const page = valueOf(await call());
    expect(page).toBeInstanceOf(ProductsList);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.currentPage).toBe(1);
    // The total counts the listings of all pages, so it may exceed the items of this one but never
    // fall below them.
    expect(page.total).toBeGreaterThanOrEqual(page.items.length);
  });

  test.each(listOperations)('%s gives the failure of an error answer', async (_name, route, call) => {
    // The overrides replace one another on the same route, so each call sees the latest one. A 404
    // and a 422 carry the server's message into the failure; a 500 gives the shared ServerFailure
    // whatever its body holds.
    stack.backend.override(route, { status: 404, body: { message: 'Nothing here' } });
    expect(failureOf(await call())).toEqual(new UnExpectedFailure('Nothing here'));
    stack.backend.override(route, { status: 500, body: {} });
    expect(failureOf(await call())).toBe(ServerFailure.instance);
    stack.backend.override(route, { status: 422, body: { message: 'Listings are closed' } });
    expect(failureOf(await call())).toEqual(new UnExpectedFailure('Listings are closed'));
  });

  test.each(listOperations)(
    '%s gives "Some data are corrupted" for a broken answer',
    async (_n, route, call) => {
      // A valid id with a sold mark that is a text: the strict integer read of "is_sold" throws,
      // and the repository reports it as a decoding failure.
      const item = { prd_id: 1, is_sold: '1' };
      // Each JSON body holds the broken listing twice, under "data" and under "products", because
      // the campaign route nests its page while the other routes answer it at the top. One set of
      // bodies can then serve every operation. The last one is raw text, as JSON.stringify could
      // not write 1e400.
      for (const broken of [
        { raw: '<html>Gateway</html>' },
        { body: { data: [{ prd_id: 1, title: 7 }], products: { data: [{ title: 7 }] } } },
        { body: { data: [item], products: { data: [item] } } },
        { raw: '{"data":[{"prd_id":1e400}],"products":{"data":[{"prd_id":1e400}]}}' },
      ]) {
        stack.backend.override(route, broken);
        expect(failureOf(await call())).toBe(DecodingFailure.instance);
      }
    },
  );

  it('read the listings with their prices, places and currency, and send the signed-in headers', async () => {
    const page = valueOf(await repository().featuredProduct());
    const [first] = page.items;
    // The real price is the price less the discount in percent: 52000 less 5 percent, which is
    // 2600, gives 49400.
    expect(first).toMatchObject({
      id: 1,
      name: 'Toyota Land Cruiser GXR 2021',
      price: 52000,
      discount: 5,
      realPrice: 49400,
      model: '2021',
      plate: { id: 1, name: 'Baghdad' },
      location: { id: 2, name: 'Erbil' },
      currency: { id: 2, symbol: '$', exchangeRate: 1310 },
      forSale: true,
      forRent: false,
      description: '',
    });
    // The origin is taken from the running backend, so the test does not depend on a fixed
    // address.
    expect(first?.image).toBe(`${stack.backend.origin}/images/car_1.png`);
    const [request] = stack.backend.requestsTo('GET featured/product');
    // The featured list is asked for without any query, not even a page.
    expect(request?.search).toBe('');
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'accept-language': 'ar',
    });
  });

  it('page through the listings of the catalogue', async () => {
    const second = valueOf(await repository().productsForBrand(2));
    // Twelve listings over two pages with 4 on the second leave 8 for the first, the same size as
    // the "count" the search sends.
    expect([second.currentPage, second.lastPage, second.total, second.items.length]).toEqual([2, 2, 12, 4]);
  });

  it('read a page without "meta" as page 1 of 1 with no total', async () => {
    // The listing has no title either, so its name falls back to the empty default and the page
    // still succeeds.
    stack.backend.override('GET featured/product', { body: { data: [{ prd_id: 3 }] } });
    const page = valueOf(await repository().featuredProduct());
    expect([page.currentPage, page.lastPage, page.total, page.items[0]?.name]).toEqual([1, 1, 0, '']);
  });

  it('send nothing without internet', async () => {
    stack.network.connected = false;
    expect(failureOf(await repository().featuredProduct())).toBe(NoInternetFailure.instance);
    // The failure alone would not prove that the connection is checked first; the empty request
    // list does.
    expect(stack.backend.requests).toHaveLength(0);
  });
});

describe('listing queries', () => {
  // The expected pairs are lists and not an object, so toEqual checks their order as well as their
  // values. The two category operations share one service method, and these rows show that each
  // sends only its own key.
  test.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      'a vendor',
      () => repository().productsForCelebrity('noor_motors', 3),
      [
        ['page', '3'],
        ['vendor_username', 'noor_motors'],
      ],
    ],
    [
      'the brand list',
      () => repository().productsForBrand(2),
      [
        ['page', '2'],
        ['brand', ''],
      ],
    ],
    [
      'a model line',
      () => repository().productsForSubCategory(11, 1),
      [
        ['sub_category_id', '11'],
        ['page', '1'],
      ],
    ],
    [
      'a child category',
      () => repository().productsForChildCategory(7, 2),
      [
        ['child_category_id', '7'],
        ['page', '2'],
      ],
    ],
  ])('for %s are sent in order', async (_name, call, expected) => {
    await call();
    expect(queryOf('GET product')).toEqual(expected);
  });

  it('of the search carry every filter, in order', async () => {
    // Prices and distances are sent with a decimal point even when whole, so 100 becomes "100.0",
    // while ids stay plain. A lowest distance of 0 is still sent, which a simple truthiness test
    // would lose. The text keeps its trailing space, and the flags go out as 1 and 0.
    await repository().searchForProduct(
      searchData({
        page: 2,
        name: 'Land ',
        categoryId: 1,
        subCategoryId: 11,
        fromPrice: 100,
        toPrice: 52000.5,
        plateId: 2,
        cityId: 3,
        model: '2021',
        minDistance: 0,
        maxDistance: 300000,
        forRent: false,
      }),
    );
    expect(queryOf('GET product')).toEqual([
      ['page', '2'],
      ['count', '8'],
      ['is_buy', '1'],
      ['is_rent', '0'],
      ['name', 'Land '],
      ['category_id', '1'],
      ['sub_category_id', '11'],
      ['from_price', '100.0'],
      ['to_price', '52000.5'],
      ['plate_id', '2'],
      ['city_id', '3'],
      ['model', '2021'],
      ['min_distance', '0.0'],
      ['max_distance', '300000.0'],
    ]);
  });

  // The price bounds travel only as a pair: with one of them missing, neither key is sent. A text
  // of spaces alone counts as no text.
  test.each<[string, Partial<ConstructorParameters<typeof SearchData>[0]>]>([
    ['a blank search text', { name: '   ' }],
    ['a lower price without an upper one', { fromPrice: 10 }],
    ['an upper price without a lower one', { toPrice: 400 }],
  ])('of the search leave out %s', async (_name, fields) => {
    await repository().searchForProduct(searchData({ page: 2, ...fields }));
    expect(queryOf('GET product')).toEqual([
      ['page', '2'],
      ['count', '8'],
      ['is_buy', '1'],
      ['is_rent', '1'],
    ]);
  });

  it('find what the search asks for in the catalogue', async () => {
    // The text is in lower case while the catalogue writes Toyota, so the match must ignore case.
    // Eight ids come back because a page holds 8.
    const found = valueOf(
      await repository().searchForProduct(searchData({ name: 'toyota', forRent: false })),
    );
    // The first page: the Camrys of the long model line are Toyotas too.
    expect(found.items.map((item) => item.id)).toEqual([1, 5, 8, 201, 202, 203, 204, 205]);
  });
});

describe('fetchProductById', () => {
  it('gives the details of a listing', async () => {
    const details = valueOf(await repository().fetchProductById(1));
    expect(details.product.id).toBe(1);
    // One call makes one request, with the id in the path.
    expect(stack.backend.requestsTo('GET product/1')).toHaveLength(1);
  });

  // The first two answers are well-formed objects that lack a listing, so they decode and fail
  // only when the model is asked for. The last two fail while being read: one text is cut off, the
  // other is a list where an object is needed.
  test.each<[string, FakeResponse, Failure]>([
    ['an answer without a listing', { body: {} }, BadResponseFailure.instance],
    ['a listing that is null', { body: { product: null } }, BadResponseFailure.instance],
    [
      'an unknown listing',
      { status: 404, body: { message: 'Product not found' } },
      new UnExpectedFailure('Product not found'),
    ],
    ['a broken answer', { raw: '{"product":' }, DecodingFailure.instance],
    ['a list for an answer', { body: [] }, DecodingFailure.instance],
  ])('gives a failure for %s', async (_name, answer, failure) => {
    // The override is tied to the id in its route, so the call below must ask for listing 5 as
    // well.
    stack.backend.override('GET product/5', answer);
    expect(failureOf(await repository().fetchProductById(5))).toEqual(failure);
  });
});

describe('getRatings', () => {
  it('gives the ratings of a listing, asking the same address each time', async () => {
    const ratings = valueOf(await repository().getRatings(1));
    // The second call is made only for its request; the check at the end needs two of them.
    await repository().getRatings(1);
    expect([ratings.items.length, ratings.currentPage, ratings.lastPage, ratings.total]).toEqual([
      4, 1, 1, 4,
    ]);
    expect(ratings.items[0]).toMatchObject({ status: 1, rating: 5, user: { name: 'Karwan Ahmed' } });
    // Compared as a UTC text, so the expected value does not depend on how the machine's time zone
    // prints a date.
    expect(ratings.items[0]?.createdAt?.toISOString()).toBe('2025-04-10T09:30:00.000Z');
    const requests = stack.backend.requestsTo('GET product-ratings/index/1');
    // The page argument was left out, and the empty queries show that no default page is sent in
    // its place.
    expect(requests.map((request) => request.search)).toEqual(['', '']);
  });

  it('gives a failure for an error answer and for a broken one', async () => {
    // A 403 is reported as UnAuthorizedFailure, the same as a 401 elsewhere in these tests.
    stack.backend.override('GET product-ratings/index/2', { status: 403, body: {} });
    expect(failureOf(await repository().getRatings(2))).toBe(UnAuthorizedFailure.instance);
    // The date is a number where a text is expected, so one bad rating fails the whole list.
    stack.backend.override('GET product-ratings/index/2', { body: { data: [{ created_at: 20240501 }] } });
    expect(failureOf(await repository().getRatings(2))).toBe(DecodingFailure.instance);
  });
});

describe('rateProduct', () => {
  // A whole number on purpose: a rate of 4 shows whether the decimal point is added.
  const rating = new RatingProductData({ productId: 3, rate: 4, comment: 'Clean car' });

  it('sends the rating with a decimal point and logs the answer', async () => {
    // Capturing must begin before the call, or the entry written during it would be missed.
    const entries = captureLog();
    expect(valueOf(await repository().rateProduct(rating))).toBe(true);
    const [request] = stack.backend.requestsTo('POST user/product-rating');
    // Compared as raw text, because once parsed 4.0 and 4 are the same number and the difference
    // would be lost.
    expect(request?.body).toBe('{"product_id":3,"rating":4.0,"review_msg":"Clean car"}');
    expect(entries.some((entry) => entry.name === 'api.call')).toBe(true);
  });

  it('stands on a 200 whatever the body says', async () => {
    // No status is given, so the fake answer goes out as a 200; "success": false in the body
    // changes nothing.
    stack.backend.override('POST user/product-rating', { body: { message: null, success: false } });
    expect(valueOf(await repository().rateProduct(rating))).toBe(true);
  });

  // A 201 is refused although HTTP counts it as a success. A 422 gives a GeneralFailure here,
  // where the listing pages give an UnExpectedFailure for the same status. A message of the wrong
  // type fails even on a 200, since the body is decoded before the status is judged. A 401 keeps
  // its own failure and loses its message.
  test.each<[string, FakeResponse, Failure]>([
    [
      'a 201 with a message',
      { status: 201, body: { message: 'Already rated' } },
      new GeneralFailure('Already rated'),
    ],
    ['a 422 without a message', { status: 422, body: {} }, new GeneralFailure('Unknown Error')],
    ['a message that is not a text', { body: { message: 5 } }, DecodingFailure.instance],
    ['a body that is no object', { body: [1] }, DecodingFailure.instance],
    [
      'a refused sign-in',
      { status: 401, body: { message: 'Unauthenticated.' } },
      UnAuthorizedFailure.instance,
    ],
  ])('gives a failure for %s', async (_name, answer, failure) => {
    stack.backend.override('POST user/product-rating', answer);
    expect(failureOf(await repository().rateProduct(rating))).toEqual(failure);
  });
});

describe('searchItems', () => {
  it('gives the filter choices and bounds', async () => {
    const items = valueOf(await repository().searchItems());
    // An exact comparison, so the order of the makes is part of what is checked.
    expect(items.categories.map((make) => make.name)).toEqual([
      'Toyota',
      'Kia',
      'Hyundai',
      'Nissan',
      'Mercedes-Benz',
      'BMW',
    ]);
    expect(items.vendors[0]).toMatchObject({ id: 7, name: 'Al Noor Motors' });
    expect(items.tags.map((tag) => tag.text)).toContain('Hybrid');
    expect([items.minPrice, items.maxPrice, items.minDistance, items.maxDistance]).toEqual([
      5000, 60000, 0, 200000,
    ]);
  });

  it('gives the default bounds for an empty answer', async () => {
    // The text "950" is read as a number, while true is not a price and falls back to 10. The
    // distance bounds are absent and become 0 and 1000000, and the four lists come out empty.
    stack.backend.override('GET search-items', { body: { min_price: true, max_price: '950' } });
    const items = valueOf(await repository().searchItems());
    expect([items.categories, items.brands, items.tags, items.vendors]).toEqual([[], [], [], []]);
    expect([items.minPrice, items.maxPrice, items.minDistance, items.maxDistance]).toEqual([
      10, 950, 0, 1000000,
    ]);
  });

  it('gives a failure for an error answer and for a broken one', async () => {
    // The body is not JSON either, yet the result is ServerFailure and not a decoding failure: the
    // status is judged before the body is read.
    stack.backend.override('GET search-items', { status: 500, raw: 'down' });
    expect(failureOf(await repository().searchItems())).toBe(ServerFailure.instance);
    // The first style is fine and the second is a number, so a single bad item fails the answer.
    stack.backend.override('GET search-items', { body: { item_style: ['sport', 1] } });
    expect(failureOf(await repository().searchItems())).toBe(DecodingFailure.instance);
  });
});

describe('campaigns', () => {
  it('give the running campaign with its first page of listings', async () => {
    const campaign = valueOf(await repository().fetchCampaign());
    expect(campaign.info.title).toBe('Spring offers');
    // Built from local date parts, with month 11 being December, so the end date must be read as
    // local time and not as UTC.
    expect(campaign.info.endDate).toEqual(new Date(2030, 11, 31, 23, 59, 59));
    expect(campaign.products.map((product) => product.id)).toEqual([1, 3, 5, 7]);
    // The caller names no page; fetchCampaign asks for page 1 itself.
    expect(queryOf('GET campaign/product')).toEqual([['page', '1']]);
  });

  it('page through the campaign', async () => {
    const second = valueOf(await repository().paginateCampaign(2));
    // Six listings in pages of 4 leave 2 for the second page.
    expect([second.currentPage, second.lastPage, second.total]).toEqual([2, 2, 6]);
    expect(second.items.map((product) => product.id)).toEqual([9, 11]);
    stack.backend.override('GET campaign/product', { body: {} });
    // An answer without "products" is an empty success, not a failure. Its page number is the
    // default 1, not the 3 that was asked for, so callers cannot rely on the page being echoed.
    const empty = valueOf(await repository().paginateCampaign(3));
    expect([empty.items, empty.currentPage, empty.lastPage, empty.total]).toEqual([[], 1, 1, 0]);
  });

  it('read a campaign whose end date is absent', async () => {
    // Neither an end date nor any listings are given, and the campaign still stands with an empty
    // list.
    stack.backend.override('GET campaign/product', {
      body: { campaign_info: { id: 2, start_date: '2025-03-01 00:00:00' } },
    });
    const campaign = valueOf(await repository().fetchCampaign());
    expect([campaign.info.id, campaign.products]).toEqual([2, []]);
  });

  // Listings without campaign information are not enough for a campaign. The last row carries its
  // text under "msg" instead of "message", and it still reaches the failure.
  test.each<[string, FakeResponse, Failure]>([
    ['no campaign', { body: { products: { data: [] } } }, BadResponseFailure.instance],
    [
      'an end date that is no date',
      { body: { campaign_info: { end_date: 'soon' } } },
      DecodingFailure.instance,
    ],
    ['a title that is no text', { body: { campaign_info: { title: 1 } } }, DecodingFailure.instance],
    ['an error answer', { status: 400, body: { msg: 'No campaign' } }, new UnExpectedFailure('No campaign')],
  ])('give a failure for %s', async (_name, answer, failure) => {
    stack.backend.override('GET campaign/product', answer);
    expect(failureOf(await repository().fetchCampaign())).toEqual(failure);
  });
});

describe('wish list', () => {
  it('adds and removes a listing', async () => {
    expect(valueOf(await repository().addToWishList(5))).toBe(true);
    expect(valueOf(await repository().removeFromWishList(5))).toBe(true);
    // Adding sends the id in the body, while removing puts it in the path.
    expect(stack.backend.requestsTo('POST user/wish-list')[0]?.body).toBe('{"product_id":5}');
    expect(stack.backend.requestsTo('DELETE user/wish-list/5')).toHaveLength(1);
  });

  // One expected failure for two rows: the server's own text, such as "Added", does not appear in
  // it.
  const refused = new GeneralFailure('Some thing bad happened');
  // The first three rows arrive with HTTP 200, so it is the "code" in the body that decides,
  // unlike for a rating. The code must also be a number: the text "200" is a decoding failure, not
  // a success. A 401 is caught by its HTTP status.
  test.each<[string, FakeResponse, Failure]>([
    ['a code of 201', { body: { status: 'success', code: 201, message: 'Added' } }, refused],
    ['no code', { body: { status: 'success' } }, refused],
    ['a code that is a text', { body: { code: '200' } }, DecodingFailure.instance],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, UnAuthorizedFailure.instance],
  ])('refuses a change for %s', async (_name, answer, failure) => {
    // Both routes get the same answer, so the two changes are held to the same rule.
    stack.backend.override('POST user/wish-list', answer);
    stack.backend.override('DELETE user/wish-list/5', answer);
    expect(failureOf(await repository().addToWishList(5))).toEqual(failure);
    expect(failureOf(await repository().removeFromWishList(5))).toEqual(failure);
  });
});
