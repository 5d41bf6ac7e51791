/*
 * Runs the currency bloc through the real repository and service against a fake signed-in backend,
 * so state changes and the requests sent are checked together. Each test builds its own bloc, adds
 * a fetch event and waits for it to settle before looking at the state.
 */
import { OrdersRepository } from '@/core/data/orders/orders_repository';
import { OrdersService } from '@/core/data/orders/orders_service';
import { ServerFailure } from '@/core/domain/failures';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { CurrenciesBloc, CurrenciesFetchAllEvent, type CurrenciesState } from './currencies_bloc';

const stack = setUpSignedInBackend();

function startHolder(): { bloc: CurrenciesBloc; seen: CurrenciesState[] } {
  const bloc = new CurrenciesBloc(new OrdersRepository(new OrdersService(stack.api, stack.safe)));
  const seen: CurrenciesState[] = [];
  // Subscribed before any event is added, so `seen` starts with the loading state; the initial
  // state is not in it.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen };
}

const symbols = (state: CurrenciesState): string[] => state.currencies.map((c) => c.symbol);

describe('CurrenciesBloc', () => {
  it('loads the backend currencies', async () => {
    const { bloc, seen } = startHolder();
    bloc.add(new CurrenciesFetchAllEvent());
    await bloc.settle();
    expect(seen.map((s) => [s.isLoading, symbols(s)])).toEqual([
      [true, []],
      [false, ['IQD', '$']],
    ]);
    expect(stack.backend.requestsTo('GET currencies')[0]?.headers.authorization).toBe(
      'Bearer tok-3b9f27c1e5d8',
    );
  });

  it('keeps a failed load, and loads again when the cart needs the currencies', async () => {
    stack.backend.override('GET currencies', { status: 500, body: {} });
    const { bloc } = startHolder();
    bloc.add(new CurrenciesFetchAllEvent());
    await bloc.settle();
    // An empty list together with a failure is what makes `ensureLoaded` fetch again.
    expect(bloc.state).toMatchObject({ isLoading: false, failure: ServerFailure.instance, currencies: [] });

    stack.backend.reset();
    // The first call's event sets `_load` before the second call looks at it, so both wait on one
    // load and a single request goes out.
    const [first, second] = await Promise.all([bloc.ensureLoaded(), bloc.ensureLoaded()]);
    expect([first?.map((c) => c.symbol), second?.length]).toEqual([['IQD', '$'], 2]);
    expect(bloc.state.failure).toBeUndefined();
    expect(stack.backend.requestsTo('GET currencies')).toHaveLength(1);
  });

  it('asks nothing more once the currencies are known', async () => {
    const { bloc } = startHolder();
    bloc.add(new CurrenciesFetchAllEvent());
    await bloc.settle();
    // Two currencies are already held, so no event is added and the count stays at 1.
    expect((await bloc.ensureLoaded()).length).toBe(2);
    expect(stack.backend.requestsTo('GET currencies')).toHaveLength(1);
  });
});
