/*
 * Checks the billing holder against the fake backend by recording the states it emits. The tests
 * follow a load from the loading flag to the payments, then show that a later failed load keeps
 * the earlier payments and that clearing the failure restores the loaded state.
 */
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { DecodingFailure, type Failure, NoInternetFailure, ServerFailure } from '@/core/domain/failures';
import type { FakeResponse } from '@test/backend/server';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  BillingBloc,
  BillingClearFailureEvent,
  type BillingEvent,
  BillingFetchPaymentsEvent,
  type BillingState,
} from './billing_bloc';

const env = setUpSignedInBackend();

const PAYMENTS = 'GET user/payments';

/**
 * Subscribes before any event is sent, so `states` holds the whole sequence of the test.
 */
function setUp() {
  const bloc = new BillingBloc(new UserRepository(new UserService(env.api, env.safe)));
  const states: BillingState[] = [];
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: BillingEvent[]): Promise<void> => {
    // Waits for each event to finish before adding the next, which keeps the recorded order
    // predictable.
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  return { bloc, states, send };
}

const ids = (state: BillingState): number[] => state.payments.map((payment) => payment.id);

describe('BillingBloc', () => {
  it("loads the user's payments", async () => {
    const t = setUp();
    await t.send(new BillingFetchPaymentsEvent());
    expect(t.states.map((s) => [s.isLoading, s.payments.length])).toEqual([
      [true, 0],
      [false, 2],
    ]);
    expect(ids(t.bloc.state)).toEqual([51, 52]);
    expect(env.backend.requestsTo(PAYMENTS)).toHaveLength(1);
  });

  // A cause is either an answer for the payments route or a function. Losing the connection needs
  // the function, because it is a change to the network and not a response.
  test.each<[string, FakeResponse | (() => void), Failure]>([
    ['a server error', { status: 500 }, ServerFailure.instance],
    ['a broken body', { raw: '{"data": [' }, DecodingFailure.instance],
    ['no connection', () => (env.network.connected = false), NoInternetFailure.instance],
  ])(
    '%s keeps the payments held so far, while loading and after, until it is cleared',
    async (_name, cause, failure) => {
      const t = setUp();
      await t.send(new BillingFetchPaymentsEvent());
      const loaded = t.bloc.state;
      // Applied after the first load, which must succeed so that there are payments to keep.
      if (typeof cause === 'function') cause();
      else env.backend.override(PAYMENTS, cause);
      await t.send(new BillingFetchPaymentsEvent());
      // The first two states belong to the successful load. The next two are the loaded state with
      // the flag raised, then the loaded state with the failure and the flag down again.
      expect(t.states.slice(2)).toEqual([loaded.copyWith({ isLoading: true }), loaded.copyWith({ failure })]);
      await t.send(new BillingClearFailureEvent());
      expect(t.bloc.state).toEqual(loaded);
    },
  );
});
