/*
 * Runs RatingsBloc through the real repository and service against a test backend, so paging is
 * judged both by the state reached and by the requests recorded. Tests send events through a
 * helper that waits for the bloc to settle, except where two events have to overlap. Backend
 * routes are overridden per test to serve several pages or a server error.
 */
import { ProductsRepository } from '@/core/data/products/products_repository';
import { ProductsService } from '@/core/data/products/products_service';
import { ServerFailure } from '@/core/domain/failures';
import { fixture } from '@test/backend/fixtures';
import type { RecordedRequest } from '@test/backend/server';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  RatingsBloc,
  RatingsClearFailureEvent,
  type RatingsEvent,
  RatingsFetchDataEvent,
  RatingsPaginateEvent,
  RatingsState,
} from './ratings_bloc';

const env = setUpSignedInBackend();

type Json = Record<string, unknown>;

/** Listing 1 with 25 ratings, 10 a page: three pages. */
function manyRatings(): void {
  const [first] = fixture<Json[]>('catalogue/ratings.json', env.backend);
  // Copies of one fixture rating get ids 100 to 124 and numbered messages, so both missing items
  // and a wrong order show up in a comparison.
  const all = Array.from({ length: 25 }, (_, i) => ({
    ...first,
    id: 100 + i,
    review_msg: `Rating ${i + 1}`,
  }));
  env.backend.override('GET product-ratings/index/1', (request: RecordedRequest) => {
    // The first request carries no page parameter, hence the fallback to page 1.
    const page = Number(request.queryEntries.find(([name]) => name === 'page')?.[1] ?? '1');
    // Slices ten at a time: page 1 holds items 0 to 9, and page 3 asks for 20 to 29 but gets the
    // five that are left.
    return {
      body: { data: all.slice((page - 1) * 10, page * 10), current_page: page, last_page: 3, total: 25 },
    };
  });
}

function setUp() {
  const bloc = new RatingsBloc(new ProductsRepository(new ProductsService(env.api, env.safe)));
  // Settles after each event, so the next one starts from a finished state rather than one still
  // loading.
  const send = async (...events: RatingsEvent[]): Promise<void> => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  return { bloc, send };
}

/**
 * The query strings of the requests for listing 1, in order; an empty string is a first page asked
 * for without a page number.
 */
const pagesAsked = (): string[] =>
  env.backend.requestsTo('GET product-ratings/index/1').map((request) => request.search);
const messages = (state: RatingsState): (string | undefined)[] => state.ratings.map((r) => r.reviewMsg);

describe('RatingsBloc', () => {
  it('loads the first page of the listing it was opened for', async () => {
    const t = setUp();
    await t.send(new RatingsFetchDataEvent(7));
    expect(env.backend.requestsTo('GET product-ratings/index/7')).toHaveLength(1);
    expect(t.bloc.state).toMatchObject({ productId: 7, isLoading: false, currentPage: 1, totalPages: 1 });
    expect(t.bloc.state.ratings).toHaveLength(3);
    // The fixture answer is page 1 of 1, so nothing further is offered.
    expect(t.bloc.state.hasMore).toBe(false);
  });

  it('pages through every rating: each next page once, appended in order', async () => {
    manyRatings();
    const t = setUp();
    await t.send(new RatingsFetchDataEvent(1), new RatingsPaginateEvent(), new RatingsPaginateEvent());
    expect(pagesAsked()).toEqual(['', 'page=2', 'page=3']);
    expect(messages(t.bloc.state)).toEqual(Array.from({ length: 25 }, (_, i) => `Rating ${i + 1}`));
    expect(t.bloc.state).toMatchObject({
      currentPage: 3,
      totalPages: 3,
      totalRatings: 25,
      isPaginating: false,
    });
    // Page 3 of 3 is already in, so this extra paginate must add no fourth request.
    await t.send(new RatingsPaginateEvent());
    expect(pagesAsked()).toHaveLength(3);
  });

  it('a second paginate while a page loads asks for nothing more', async () => {
    manyRatings();
    const t = setUp();
    await t.send(new RatingsFetchDataEvent(1));
    // Both events are added without settling in between, so the second arrives while page 2 is
    // still on its way. Going through send would hide the overlap.
    t.bloc.add(new RatingsPaginateEvent());
    t.bloc.add(new RatingsPaginateEvent());
    await t.bloc.settle();
    expect(pagesAsked()).toEqual(['', 'page=2']);
    expect(t.bloc.state.ratings).toHaveLength(20);
  });

  it('a failed next page keeps what was shown and clears its flag', async () => {
    manyRatings();
    const t = setUp();
    await t.send(new RatingsFetchDataEvent(1));
    // Replaces the route only after page 1 has loaded, so just the next page fails. The ten
    // ratings stay and currentPage remains 1.
    env.backend.override('GET product-ratings/index/1', { status: 500 });
    await t.send(new RatingsPaginateEvent());
    expect(t.bloc.state).toMatchObject({
      isPaginating: false,
      currentPage: 1,
      failure: ServerFailure.instance,
    });
    expect(t.bloc.state.ratings).toHaveLength(10);
  });

  it('a paginate before any fetch asks for nothing and sets no flag', async () => {
    const t = setUp();
    await t.send(new RatingsPaginateEvent());
    // No listing id has been set yet, so the handler returns before it emits or asks.
    expect(t.bloc.state).toEqual(RatingsState.initial());
    expect(env.backend.requests).toHaveLength(0);
  });

  it('a failed fetch shows the failure over an empty list; clearing it asks for nothing again', async () => {
    env.backend.override('GET product-ratings/index/1', { status: 500 });
    const t = setUp();
    await t.send(new RatingsFetchDataEvent(1));
    expect(t.bloc.state).toMatchObject({ isLoading: false, failure: ServerFailure.instance, ratings: [] });
    await t.send(new RatingsClearFailureEvent());
    // The id is kept from the failed fetch; apart from it, clearing the failure brings the state
    // back to its initial values.
    expect(t.bloc.state).toEqual(RatingsState.initial().copyWith({ productId: 1 }));
    expect(pagesAsked()).toHaveLength(1);
  });
});
