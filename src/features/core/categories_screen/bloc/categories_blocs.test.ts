/*
 * Runs both category blocs through real repositories and services against a test backend, so the
 * tests can check the states and the requests behind them. Each test builds its own bloc with the
 * `setUp` of its group; the `send` it returns adds events and waits until the bloc has settled.
 * Tests that look at a state midway call `bloc.add` themselves and settle later. Answers are
 * changed with `env.backend.override` and put back with `reset`.
 */
import { CategoriesRepository } from '@/core/data/categories/categories_repository';
import { CategoriesService } from '@/core/data/categories/categories_service';
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { ServerFailure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import type { RecordedRequest } from '@test/backend/server';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { waitUntil } from '@test/support/wait_until';

import {
  CategoriesBloc,
  CategoriesClearFailureEvent,
  CategoriesFetchAllEvent,
  CategoriesSetCategoryEvent,
} from './categories_bloc';
import {
  ChildCategoryBloc,
  ChildCategoryClearFailureEvent,
  type ChildCategoryEvent,
  ChildCategoryPaginateEvent,
  ChildCategorySetCategoryEvent,
  ChildCategorySetChildCategoryEvent,
  type ChildCategoryState,
} from './child_category_bloc';

const env = setUpSignedInBackend();
/**
 * One shared object, because the table test below recognises its failing row by comparing the
 * answer with it by reference.
 */
const failing = { status: 500, body: {} };
const ids = (list: readonly Product[]): number[] => list.map((product) => product.id);
const queries = (): RecordedRequest['query'][] =>
  env.backend.requestsTo('GET product').map((request) => request.query);

describe('CategoriesBloc', () => {
  const setUp = () => {
    const bloc = new CategoriesBloc(new CategoriesRepository(new CategoriesService(env.api, env.safe)));
    const send = async (...events: Parameters<typeof bloc.add>[0][]): Promise<void> => {
      // Events given together are added with no wait between them, so a later one may find an
      // earlier one still at work.
      events.forEach((event) => bloc.add(event));
      await bloc.settle();
    };
    return { bloc, send };
  };

  it('loads the makes and chooses the first; a fetch after choosing the third chooses the first again', async () => {
    const t = setUp();
    t.bloc.add(new CategoriesFetchAllEvent());
    // Checked before settling: the handler emits the loading state ahead of its first `await`, so
    // the flag is up by the time `add` returns.
    expect(t.bloc.state.isLoading).toBe(true);
    await t.bloc.settle();
    const { categories } = t.bloc.state;
    expect(categories.map((make) => make.name)).toEqual([
      'Toyota',
      'Kia',
      'Hyundai',
      'Nissan',
      'Mercedes-Benz',
      'BMW',
    ]);
    expect(t.bloc.state.selectedCategory).toBe(categories[0]);
    await t.send(new CategoriesSetCategoryEvent(categories[2]!));
    expect(t.bloc.state.selectedCategory?.name).toBe('Hyundai');
    await t.send(new CategoriesFetchAllEvent());
    expect([t.bloc.state.selectedCategory?.name, t.bloc.state.isLoading]).toEqual(['Toyota', false]);
  });

  // Each row holds a name, the answer, the failure expected and the make expected to stay chosen.
  test.each([
    ['no makes', { body: { data: [] } }, undefined, undefined],
    ['a failure', failing, ServerFailure.instance, 'Kia'],
  ])('an answer of %s: the makes and the choice after it', async (_name, answer, failure, chosen) => {
    const t = setUp();
    await t.send(new CategoriesFetchAllEvent());
    const held = t.bloc.state;
    // The second make is chosen first so that a kept choice can be told from a reset one: a reset
    // would give Toyota, not Kia.
    await t.send(new CategoriesSetCategoryEvent(held.categories[1]!));
    env.backend.override('GET all-categories', answer);
    await t.send(new CategoriesFetchAllEvent());
    expect(t.bloc.state.selectedCategory?.name).toBe(chosen);
    expect(t.bloc.state.categories).toHaveLength(answer === failing ? held.categories.length : 0);
    expect(t.bloc.state.failure).toBe(failure);
    await t.send(new CategoriesClearFailureEvent());
    expect(t.bloc.state.failure).toBeUndefined();
  });
});

const gxr = new AppSubCategory({ id: 111, name: 'GXR', childCategories: [] });
const vxr = new AppSubCategory({ id: 112, name: 'VXR', childCategories: [] });
/** The long model line, given two child categories for the chips. */
const camry = new AppSubCategory({ id: 14, name: 'Camry', childCategories: [gxr, vxr], count: 11 });
/**
 * The first 8 of the line's 11 listings; 209 to 211 make up its second page.
 */
const CAMRY_FIRST = [201, 202, 203, 204, 205, 206, 207, 208];

describe('ChildCategoryBloc', () => {
  // The line is already loaded when this returns, so each test starts with one product request
  // sent and the states of that load recorded.
  async function setUp(line: AppSubCategory = camry) {
    const bloc = new ChildCategoryBloc(new ProductsRepository(new ProductsService(env.api, env.safe)));
    const states: ChildCategoryState[] = [];
    bloc.subscribe((state) => states.push(state));
    const send = async (...events: ChildCategoryEvent[]): Promise<void> => {
      events.forEach((event) => bloc.add(event));
      await bloc.settle();
    };
    await send(new ChildCategorySetCategoryEvent(line));
    return { bloc, states, send };
  }

  /** Holds the answers to next pages (page 2 and on) until released. */
  function holdNextPages(): () => void {
    // The promise runs its executor at once, so the real resolver has replaced this placeholder
    // before the function returns.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // First pages are answered without a hold, so a newly chosen child can finish loading while an
    // older next page is still on its way.
    env.backend.override('GET product', async (request, backend) => ({
      ...(await backend.fixtureAnswer('GET product', request)),
      ...(request.query.page === '1' ? {} : { hold: held }),
    }));
    return release;
  }

  it("loads the model line's first page, then appends its next page once however often it is asked for", async () => {
    const t = await setUp();
    // Subscribing comes before the first event, so this is the loading state, and it already
    // carries the line.
    expect(t.states[0]).toMatchObject({ isLoading: true, category: camry });
    expect(ids(t.bloc.state.products)).toEqual(CAMRY_FIRST);
    expect([t.bloc.state.currentPage, t.bloc.state.totalPages, t.bloc.state.totalProducts]).toEqual([
      1, 2, 11,
    ]);
    t.bloc.add(new ChildCategoryPaginateEvent());
    expect(t.bloc.state.isPaginating).toBe(true);
    expect(t.bloc.state.isLoading).toBe(false);
    // Asks again while page 2 is on its way. If this were not ignored, the queries below would
    // hold a third entry.
    await t.send(new ChildCategoryPaginateEvent());
    expect(ids(t.bloc.state.products)).toEqual([...CAMRY_FIRST, 209, 210, 211]);
    expect([t.bloc.state.currentPage, t.bloc.state.isPaginating]).toEqual([2, false]);
    expect(queries()).toEqual([
      { sub_category_id: '14', page: '1' },
      { sub_category_id: '14', page: '2' },
    ]);
  });

  it('a child category empties the list at once, loads its first page, and pages by the child from then on', async () => {
    const t = await setUp(new AppSubCategory({ id: 11, name: 'Land Cruiser', childCategories: [gxr, vxr] }));
    t.bloc.add(new ChildCategorySetChildCategoryEvent(gxr));
    expect(t.bloc.state).toMatchObject({ selectedChildCategory: gxr, isLoading: true, products: [] });
    await t.bloc.settle();
    expect(ids(t.bloc.state.products)).toEqual([1]);
    await t.send(new ChildCategoryPaginateEvent());
    expect(queries().slice(1)).toEqual([
      { child_category_id: '111', page: '1' },
      { child_category_id: '111', page: '2' },
    ]);
  });

  it('ignores the chosen child again, and another child while a first page loads', async () => {
    const t = await setUp();
    t.bloc.add(new ChildCategorySetChildCategoryEvent(gxr));
    // Choosing `gxr` has already raised `isLoading`, so this choice is ignored and 112 is missing
    // from the queries below.
    t.bloc.add(new ChildCategorySetChildCategoryEvent(vxr));
    await t.bloc.settle();
    const shown = t.states.length;
    // A new object with the id of the chosen child: the bloc compares with `equals`, not by
    // reference, so no state is emitted and no request sent.
    await t.send(
      new ChildCategorySetChildCategoryEvent(
        new AppSubCategory({ id: 111, name: 'GXR', childCategories: [] }),
      ),
    );
    expect(t.states).toHaveLength(shown);
    expect(t.bloc.state.selectedChildCategory).toBe(gxr);
    expect(queries().map((query) => query.child_category_id)).toEqual([undefined, '111']);
  });

  it('drops a next page that lands after the child category changed', async () => {
    const t = await setUp();
    const release = holdNextPages();
    t.bloc.add(new ChildCategoryPaginateEvent());
    // The first request came from `setUp` and the second is page 2. Waiting for it makes sure the
    // page is on its way before the child changes.
    await env.backend.waitForRequests(2);
    t.bloc.add(new ChildCategorySetChildCategoryEvent(gxr));
    // Settling here would wait for the held page as well, so the test watches the state instead.
    await waitUntil(t.bloc, (state) => !state.isLoading);
    expect(ids(t.bloc.state.products)).toEqual([1]);
    expect(t.bloc.state.isPaginating).toBe(false);
    release();
    await t.bloc.settle();
    expect(ids(t.bloc.state.products)).toEqual([1]);
    expect([t.bloc.state.currentPage, t.bloc.state.totalPages]).toEqual([1, 1]);
  });

  it("a child whose first page failed keeps none of the line's page numbers, so no later page of it is asked", async () => {
    const t = await setUp();
    // Set after `setUp`, so the line has loaded with 2 pages and 11 listings; those are the
    // numbers that must not survive the child's failure.
    env.backend.override('GET product', failing);
    await t.send(new ChildCategorySetChildCategoryEvent(gxr));
    env.backend.reset();
    await t.send(new ChildCategoryClearFailureEvent());
    expect(t.bloc.state).toMatchObject({ products: [], currentPage: 1, totalPages: 1, totalProducts: 0 });
    expect(t.bloc.state.hasMore).toBe(false);
  });

  it('a failed next page keeps the listings, shows the failure and lets the list ask again', async () => {
    const t = await setUp();
    env.backend.override('GET product', failing);
    await t.send(new ChildCategoryPaginateEvent());
    expect(t.bloc.state).toMatchObject({
      failure: ServerFailure.instance,
      isPaginating: false,
      isLoading: false,
    });
    expect(ids(t.bloc.state.products)).toEqual(CAMRY_FIRST);
    env.backend.reset();
    // The failed ask lowered `isPaginating` and left the current page at 1, so page 2 is asked
    // again and 8 + 3 gives 11.
    await t.send(new ChildCategoryClearFailureEvent(), new ChildCategoryPaginateEvent());
    expect(t.bloc.state.failure).toBeUndefined();
    expect(t.bloc.state.products).toHaveLength(11);
  });
});
