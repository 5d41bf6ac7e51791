/*
 * Runs the listings bloc over the real repository and service against a fake backend. One bloc
 * goes through a good load, a failed reload and a clear in that order, and each step builds on the
 * state left by the one before.
 */
import { CarsRepository } from '@/core/data/cars/cars_repository';
import { CarsService } from '@/core/data/cars/cars_service';
import { ServerFailure } from '@/core/domain/failures';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { MyCarsBloc, MyCarsClearFailureEvent, MyCarsFetchDataEvent } from './my_cars_bloc';

const env = setUpSignedInBackend();

it('loads the listings, keeps them through a failed reload, and clears the failure', async () => {
  const bloc = new MyCarsBloc(new CarsRepository(new CarsService(env.api, env.safe)));
  // Waits for the bloc to settle before reading the state, so the caller sees the outcome and not
  // the loading state emitted first.
  const send = async (event: MyCarsFetchDataEvent | MyCarsClearFailureEvent) => {
    bloc.add(event);
    await bloc.settle();
    return bloc.state;
  };
  const loaded = await send(new MyCarsFetchDataEvent());
  expect(loaded.products.map((p) => [p.id, p.hasSold, p.status, p.published])).toEqual([
    [101, false, true, true],
    [102, true, true, true],
    [103, false, false, false],
  ]);

  env.backend.override('GET vendor/products', { status: 500, body: {} });
  const failed = await send(new MyCarsFetchDataEvent());
  expect([failed.isLoading, failed.failure, failed.products]).toEqual([
    false,
    ServerFailure.instance,
    loaded.products,
  ]);
  // Clearing uses copyWith's clearFailure flag and makes no request.
  expect((await send(new MyCarsClearFailureEvent())).failure).toBeUndefined();
  await bloc.close();
});
