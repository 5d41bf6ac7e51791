/*
 * Checks the favourites holder over the fake signed-in backend, with the real repository and
 * service in between. Each test loads the list first, adds at most one more event and waits for
 * `settle()` before it reads the state.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { ServerFailure } from '@/core/domain/failures';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  FavoriteProductsBloc,
  FavoriteProductsClearFailureEvent,
  FavoriteProductsFetchAllEvent,
  FavoriteProductsToggleFavoriteEvent,
} from './favorite_products_bloc';

const env = setUpSignedInBackend();

/**
 * Fetches before it returns, so a test that needs another answer from the backend must override
 * the route before calling this.
 */
async function loaded(): Promise<FavoriteProductsBloc> {
  const bloc = new FavoriteProductsBloc(new UserRepository(new UserService(env.api, env.safe)));
  bloc.add(new FavoriteProductsFetchAllEvent());
  await bloc.settle();
  return bloc;
}

describe('FavoriteProductsBloc', () => {
  it('lists the wish list in backend order', async () => {
    const bloc = await loaded();
    expect(bloc.state.products.map((p) => p.id)).toEqual([2, 5, 9]);
    expect(bloc.state.products.every((p) => p.isFav)).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('drops an unmarked listing without asking again; the others keep order and identity', async () => {
    const bloc = await loaded();
    // The hole skips id 5, so `last` is the listing with id 9.
    const [first, , last] = bloc.state.products;
    bloc.add(new FavoriteProductsToggleFavoriteEvent(5));
    await bloc.settle();
    expect(bloc.state.products.map((p) => p.id)).toEqual([2, 9]);
    // `toBe` compares references: a rebuilt listing with equal fields would fail here.
    expect(bloc.state.products[0]).toBe(first);
    expect(bloc.state.products[1]).toBe(last);
    // The single request is the one from `loaded()`, so the toggle changed the list locally.
    expect(env.backend.requestsTo('GET user/wish-list')).toHaveLength(1);
  });

  it('a toggle for an id not in the list leaves it as it was', async () => {
    const bloc = await loaded();
    const before = bloc.state.products;
    bloc.add(new FavoriteProductsToggleFavoriteEvent(777));
    await bloc.settle();
    expect(bloc.state.products).toEqual(before);
  });

  it('shows a failed fetch over an empty list, and the failure can be dismissed', async () => {
    env.backend.override('GET user/wish-list', { status: 500 });
    const bloc = await loaded();
    expect(bloc.state.failure).toBe(ServerFailure.instance);
    expect(bloc.state.products).toEqual([]);
    bloc.add(new FavoriteProductsClearFailureEvent());
    await bloc.settle();
    expect(bloc.state.failure).toBeUndefined();
  });
});
