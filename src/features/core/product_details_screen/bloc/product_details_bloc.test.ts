/*
 * Tests the product page's holder against a fake backend: loading, the choice of colour and size,
 * the favourite mark and rating. `setUp` always loads listing 1 first, so a test that needs
 * another answer for it must set the override beforehand. Taps are sent as events, and `choiceOf`
 * reduces the resulting state to the names the checks compare.
 */
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { BadResponseFailure, GeneralFailure } from '@/core/domain/failures';
import { AppSize } from '@/core/domain/products/app_size';
import { ProductColor } from '@/core/domain/products/product_color';
import { RatingProductData } from '@/core/domain/products/rating_product_data';
import { fixture } from '@test/backend/fixtures';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { ProductDetailsBloc } from './product_details_bloc';
import {
  type ProductDetailsEvent,
  ProductDetailsFetchProductEvent,
  ProductDetailsRateProductEvent,
  ProductDetailsSetColorEvent,
  ProductDetailsSetSizeEvent,
  ProductDetailsToggleFavoriteEvent,
} from './product_details_event';
import type { ProductDetailsState } from './product_details_state';

const env = setUpSignedInBackend();

/**
 * Listing 1 offers the first three colours and both GX and VXR. RED and XL match none of its
 * variants and serve the cases where nothing is found.
 */
const WHITE = new ProductColor({ id: 1, name: 'Pearl White', colorCode: '#F4F4F0' });
const BLACK = new ProductColor({ id: 2, name: 'Black', colorCode: '#1B1B1B' });
const SILVER = new ProductColor({ id: 3, name: 'Silver', colorCode: '#C0C0C0' });
const RED = new ProductColor({ id: 9, name: 'Red', colorCode: '#FF0000' });
const GX = new AppSize({ id: 1, name: 'GX' });
const VXR = new AppSize({ id: 2, name: 'VXR' });
const XL = new AppSize({ id: 7, name: 'XL' });

type Json = Record<string, unknown>;

/** Listing 1 answered with some of its own fields replaced. */
function answerListingWith(changes: Json): void {
  // Starts from the full fixture and replaces only the named product fields, so the variants stay
  // even when `size` or `color` is emptied.
  const answer = fixture<Json>('product_details/details.json', env.backend);
  env.backend.override('GET product/1', {
    body: { ...answer, product: { ...(answer.product as Json), ...changes } },
  });
}

/**
 * `states` also holds the states from loading, so tests that count or slice emissions note its
 * length first.
 */
async function setUp(...events: ProductDetailsEvent[]) {
  const bloc = new ProductDetailsBloc(new ProductsRepository(new ProductsService(env.api, env.safe)));
  const states: ProductDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Adds all events at once and settles only at the end, so later events can arrive while an
  // earlier handler is still waiting. The repeated rating test depends on this.
  const send = async (...more: ProductDetailsEvent[]): Promise<void> => {
    more.forEach((event) => bloc.add(event));
    await bloc.settle();
  };
  // Listing id 1, opened with a cart count of 2.
  await send(new ProductDetailsFetchProductEvent(1, 2));
  await send(...events);
  return { bloc, states, send };
}

/** What the page shows of the choice. */
const choiceOf = (state: ProductDetailsState) => ({
  color: state.selectedColor?.name,
  size: state.selectedSize?.name,
  variant: state.selectedVariant?.id,
  colors: state.availableColors.map((color) => color.name),
  sizes: state.availableSizes.map((size) => size.name),
});

describe('ProductDetailsBloc loading', () => {
  it('loads the listing with its own colours and sizes and the cart count it was opened with', async () => {
    const t = await setUp();
    expect(t.states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(t.bloc.state.cartCount).toBe(2);
    expect(t.bloc.state.product?.product.id).toBe(1);
    // `toEqual` treats an undefined property as absent, so leaving out colour, size and variant
    // asserts that nothing is selected yet.
    expect(choiceOf(t.bloc.state)).toEqual({
      colors: ['Pearl White', 'Black', 'Silver'],
      sizes: ['GX', 'VXR'],
    });
    expect(t.bloc.state.hasPhone).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer without a listing', { body: { product: null } }],
  ])('%s leaves the page empty under a failure', async (_case, response) => {
    // Set before `setUp`, which sends the request itself.
    env.backend.override('GET product/1', response);
    const t = await setUp();
    expect(t.bloc.state.product).toBeUndefined();
    expect(t.bloc.state.isLoading).toBe(false);
    expect(t.bloc.state.failure).toBeDefined();
  });

  it('says "Bad response" when the answer holds no listing', async () => {
    env.backend.override('GET product/1', { body: { product: null } });
    expect((await setUp()).bloc.state.failure).toBe(BadResponseFailure.instance);
  });
});

describe('ProductDetailsBloc colour and size choice', () => {
  // The cases rest on these pairs: Pearl White and Silver come in GX, Pearl White and Black in
  // VXR. Silver after VXR and Pearl White is not offered, so the size and variant go, all colours
  // return and the sizes narrow to GX. VXR after Silver clears the colour, while the sizes stay
  // narrowed to GX although VXR is now selected.
  it.each([
    [
      'a size narrows the colours to those of its variants',
      [GX],
      { size: 'GX', colors: ['Pearl White', 'Silver'] },
    ],
    ['a colour first narrows the sizes', [WHITE], { color: 'Pearl White', sizes: ['GX', 'VXR'] }],
    [
      'a size then a colour selects their variant',
      [VXR, BLACK],
      { size: 'VXR', color: 'Black', variant: 503, colors: ['Pearl White', 'Black'] },
    ],
    [
      'another offered colour moves to its variant in that size',
      [VXR, WHITE, BLACK],
      { size: 'VXR', color: 'Black', variant: 503, colors: ['Pearl White', 'Black'] },
    ],
    [
      'a colour not offered clears size and variant and offers every colour',
      [VXR, WHITE, SILVER],
      { color: 'Silver', colors: ['Pearl White', 'Black', 'Silver'], sizes: ['GX'] },
    ],
    [
      'a grey size after a colour clears the colour and shows that size’s colours',
      [SILVER, VXR],
      { size: 'VXR', colors: ['Pearl White', 'Black'], sizes: ['GX'] },
    ],
  ])('%s', async (_case, taps, expected) => {
    const t = await setUp();
    await t.send(
      ...taps.map((tap) =>
        tap instanceof ProductColor
          ? new ProductDetailsSetColorEvent(tap)
          : new ProductDetailsSetSizeEvent(tap),
      ),
    );
    // Full lists and no selection are the default; a row names only what differs. A selection
    // missing from a row must therefore be undefined.
    expect(choiceOf(t.bloc.state)).toEqual({
      colors: ['Pearl White', 'Black', 'Silver'],
      sizes: ['GX', 'VXR'],
      ...expected,
    });
  });

  it('tapping the chosen size again emits nothing', async () => {
    const t = await setUp(new ProductDetailsSetSizeEvent(GX));
    const before = t.states.length;
    // An equal size in a new object, so the check for a repeated tap has to compare by value and
    // not by reference.
    await t.send(new ProductDetailsSetSizeEvent(new AppSize({ id: 1, name: 'GX' })));
    expect(t.states).toHaveLength(before);
  });

  // With one kind of choice missing from the listing, the other alone decides the variant. The
  // second tap in the RED and XL rows must drop the variant found by the first, not leave it
  // behind.
  it.each([
    ['without sizes, a colour selects its first variant', { size: [] }, [WHITE], 501],
    ['without sizes, a colour with no variant clears the earlier one', { size: [] }, [WHITE, RED], undefined],
    ['without colours, a size selects its first variant', { color: [] }, [VXR], 502],
    ['without colours, a size with no variant clears the earlier one', { color: [] }, [VXR, XL], undefined],
  ])('%s', async (_case, changes, taps, variant) => {
    answerListingWith(changes);
    const t = await setUp();
    await t.send(
      ...taps.map((tap) =>
        tap instanceof ProductColor
          ? new ProductDetailsSetColorEvent(tap)
          : new ProductDetailsSetSizeEvent(tap),
      ),
    );
    expect(t.bloc.state.selectedVariant?.id).toBe(variant);
    // The last tap stays selected even when no variant matches it.
    expect(t.bloc.state.selectedColor?.id ?? t.bloc.state.selectedSize?.id).toBe(taps[taps.length - 1]?.id);
  });

  it('a chosen size and an offered colour without a variant in it keep no variant of another colour', async () => {
    // Variant 503 is listed under Black's id but drawn as White: White is offered for VXR with no variant.
    const answer = fixture<Json>('product_details/details.json', env.backend);
    const product = answer.product as Json;
    // Gives variant 502 Black's id, so VXR with Black now finds 502, where the unchanged listing
    // gives 503.
    const variants = (product.inventory_detail as Json[]).map((variant) =>
      variant.id === 502 ? { ...variant, color: '2' } : variant,
    );
    answerListingWith({ inventory_detail: variants });
    const t = await setUp(new ProductDetailsSetSizeEvent(VXR), new ProductDetailsSetColorEvent(BLACK));
    expect(t.bloc.state.selectedVariant?.id).toBe(502);
    await t.send(new ProductDetailsSetColorEvent(WHITE));
    // Keeping 502 here would pair Pearl White with a variant chosen for Black, so the variant must
    // be undefined.
    expect(choiceOf(t.bloc.state)).toMatchObject({ color: 'Pearl White', size: 'VXR', variant: undefined });
  });
});

describe('ProductDetailsBloc favourite flip', () => {
  it('flips the loaded listing’s mark and back, with no request', async () => {
    const t = await setUp();
    // Counted after loading, so any difference later comes from the two flips.
    const requests = env.backend.requests.length;
    await t.send(new ProductDetailsToggleFavoriteEvent());
    // Read between the flips, because the second one undoes it: the mark goes from false to true
    // and back.
    const flipped = t.bloc.state.product?.product.isFav;
    await t.send(new ProductDetailsToggleFavoriteEvent());
    expect([flipped, t.bloc.state.product?.product.isFav]).toEqual([true, false]);
    expect(env.backend.requests).toHaveLength(requests);
  });

  it('emits nothing before the listing has loaded', async () => {
    env.backend.override('GET product/1', { status: 500 });
    const t = await setUp();
    // The failed load has already emitted its own states; only the flip must add none.
    const before = t.states.length;
    await t.send(new ProductDetailsToggleFavoriteEvent());
    expect(t.states).toHaveLength(before);
  });
});

describe('ProductDetailsBloc rating', () => {
  it('sends the rating, then shows the confirmation; the listing is not read again', async () => {
    const t = await setUp(new ProductDetailsSetColorEvent(WHITE));
    // Skips the states from loading and from the colour tap.
    const from = t.states.length;
    await t.send(
      new ProductDetailsRateProductEvent(
        new RatingProductData({ productId: 1, rate: 3.5, comment: 'Clean car' }),
      ),
    );
    // The confirmation and the end of loading arrive in one state, so no state shows neither.
    expect(t.states.slice(from).map((s) => [s.isLoading, s.ratingSuccess])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(env.backend.requestsTo('POST user/product-rating')[0]?.body).toBe(
      '{"product_id":1,"rating":3.5,"review_msg":"Clean car"}',
    );
    // The one request is from `setUp`. The colour chosen before the rating is still there
    // afterwards.
    expect(env.backend.requestsTo('GET product/1')).toHaveLength(1);
    expect(t.bloc.state.selectedColor).toEqual(WHITE);
  });

  it('a second and a third press while the rating is on its way send nothing more', async () => {
    const t = await setUp();
    const rating = new ProductDetailsRateProductEvent(
      new RatingProductData({ productId: 1, rate: 4, comment: 'Fine' }),
    );
    // All three are added before the first answer is awaited, so the later two meet a rating still
    // under way and are dropped.
    await t.send(rating, rating, rating);
    expect(env.backend.requestsTo('POST user/product-rating')).toHaveLength(1);
    expect(t.bloc.state.ratingSuccess).toBe(true);
  });

  // Status 202 with an empty body counts as refused although it is a 2xx status, and without a
  // message the text falls back to "Unknown Error".
  it.each([
    [
      'the server’s message',
      { status: 422, body: { message: 'The rating field is required.' } },
      'The rating field is required.',
    ],
    ['"Unknown Error" without one', { status: 202, body: {} }, 'Unknown Error'],
  ])('a refused rating keeps the listing and shows %s', async (_case, response, message) => {
    env.backend.override('POST user/product-rating', response);
    const t = await setUp();
    await t.send(
      new ProductDetailsRateProductEvent(new RatingProductData({ productId: 1, rate: 4, comment: 'Fine' })),
    );
    // Compared by value, since this failure carries its own message, unlike the shared instance
    // checked with `toBe` above.
    expect(t.bloc.state.failure).toEqual(new GeneralFailure(message));
    expect([t.bloc.state.ratingSuccess, t.bloc.state.isLoading]).toEqual([false, false]);
    expect(t.bloc.state.product?.product.id).toBe(1);
  });
});
