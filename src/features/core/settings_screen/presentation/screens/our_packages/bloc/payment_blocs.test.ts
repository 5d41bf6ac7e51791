/*
 * Runs the package, wallet-gateway and bank-app blocs against a test backend, through their real
 * repositories and services. Each test wraps a bloc in the watched helper, sends events one after
 * another and compares the emitted states and the requests that reached the backend. Answers are
 * overridden by route where a failure is needed.
 */
import { FIBBankRepository } from '@/core/data/payments/fib_bank_repository';
import { FIBBankService } from '@/core/data/payments/fib_bank_service';
import { PaymentGatewayRepository } from '@/core/data/payments/payment_gateway_repository';
import { PaymentGatewayService } from '@/core/data/payments/payment_gateway_service';
import { BadResponseFailure, ServerFailure } from '@/core/domain/failures';
import { PaymentPackages } from '@/core/domain/payments/payment_packages';
import { ZainPayment } from '@/core/domain/payments/zain_payment';
import type { Bloc, BlocEvent } from '@/platform/bloc';
import { captureLog, resetLogCapture } from '@/platform/log';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  FibBankAccountTypeChangedEvent,
  FibBankBloc,
  FibBankClearFailureEvent,
  FibBankProceedEvent,
  FibBankSetPackageEvent,
  FibBankState,
} from './fib_bank_bloc';
import {
  PackagesBloc,
  PackagesClearFailureEvent,
  PackagesFetchPackagesEvent,
  PackagesState,
} from './packages_bloc';
import {
  PaymentGatewayBloc,
  PaymentGatewayClearFailureEvent,
  PaymentGatewayFetchAllEvent,
  PaymentGatewayState,
  PaymentGatewayZainDataEvent,
} from './payment_gateway_bloc';

const env = setUpSignedInBackend();

/**
 * The same key serves to override the answer and to count the requests, so it has to match the
 * method and path the service uses.
 */
const BUY = 'POST user/packages/0/buy';
/**
 * A function, so that env.api and env.safe are read when a test calls it and not while the file
 * loads; every call builds a fresh repository and service.
 */
const bank = (): FIBBankRepository => new FIBBankRepository(new FIBBankService(env.api, env.safe));
const gateway = (): PaymentGatewayRepository =>
  new PaymentGatewayRepository(new PaymentGatewayService(env.api, env.safe));

/** A holder with every state it emits noted, and a sender that waits for each event's handler. */
function watched<E extends BlocEvent, S>(bloc: Bloc<E, S>) {
  const states: S[] = [];
  // The starting state is not noted: a single fetch gives two entries, the loading state and the
  // result.
  bloc.subscribe((state) => states.push(state));
  const send = async (...events: E[]): Promise<void> => {
    for (const event of events) {
      bloc.add(event);
      // Waiting inside the loop keeps the events in order: the next one is added after the
      // previous handler has finished, so its states cannot mix with theirs.
      await bloc.settle();
    }
  };
  return { bloc, states, send };
}

describe('PackagesBloc', () => {
  // Undoes the capture made by captureLog, so entries do not carry over into later tests.
  afterEach(resetLogCapture);

  it('loads the packages on offer, noting the refresh in the log', async () => {
    const entries = captureLog();
    const t = watched(new PackagesBloc(bank()));
    await t.send(new PackagesFetchPackagesEvent());
    // Loading comes first with 0 packages, then the answer with the backend's 3.
    expect(t.states.map((s) => [s.isLoading, s.packages.length])).toEqual([
      [true, 0],
      [false, 3],
    ]);
    expect(t.bloc.state.packages[0]).toBeInstanceOf(PaymentPackages);
    expect(entries).toEqual([{ name: 'PackagesBloc', message: 'Refresh' }]);
  });

  it('every fetch starts from an empty list, so a failed one leaves no packages until it is cleared', async () => {
    const t = watched(new PackagesBloc(bank()));
    await t.send(new PackagesFetchPackagesEvent());
    // Set after the first fetch has succeeded, so the second one fails while 3 packages are held
    // and the test can see them go.
    env.backend.override('GET packages', { status: 500 });
    await t.send(new PackagesFetchPackagesEvent());
    // The first fetch filled indexes 0 and 1, so the slice leaves the second fetch's two states.
    // Both are built from the initial state, which also proves that the list is empty in each.
    expect(t.states.slice(2)).toEqual([
      PackagesState.initial().copyWith({ isLoading: true }),
      PackagesState.initial().copyWith({ failure: ServerFailure.instance }),
    ]);
    await t.send(new PackagesClearFailureEvent());
    expect(t.bloc.state).toEqual(PackagesState.initial());
    // Two fetches make two requests; clearing the failure adds none.
    expect(env.backend.requestsTo('GET packages')).toHaveLength(2);
  });
});

describe('PaymentGatewayBloc', () => {
  it('opens a wallet-gateway payment', async () => {
    const t = watched(new PaymentGatewayBloc(gateway()));
    await t.send(new PaymentGatewayZainDataEvent());
    expect(t.states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(t.bloc.state.zainPayment).toBeInstanceOf(ZainPayment);
    expect(t.bloc.state.failure).toBeUndefined();
    // One event must open one payment, so a repeated request would fail here.
    expect(env.backend.requestsTo(BUY)).toHaveLength(1);
  });

  // The second row's body says success but has no data, and it still has to end as a failure.
  test.each([
    ['a server error', { status: 500 }, ServerFailure.instance],
    ['an answer without a payment', { body: { status: 'success', data: null } }, BadResponseFailure.instance],
  ])('%s shows its failure until it is cleared', async (_name, answer, failure) => {
    env.backend.override(BUY, answer);
    const t = watched(new PaymentGatewayBloc(gateway()));
    await t.send(new PaymentGatewayZainDataEvent());
    // Comparing the whole state also checks that loading has ended and that no payment was stored.
    expect(t.bloc.state).toEqual(PaymentGatewayState.initial().copyWith({ failure }));
    await t.send(new PaymentGatewayClearFailureEvent());
    expect(t.bloc.state).toEqual(PaymentGatewayState.initial());
  });

  it('a gateway list request sends nothing and changes nothing', async () => {
    const t = watched(new PaymentGatewayBloc(gateway()));
    await t.send(new PaymentGatewayFetchAllEvent(new PaymentPackages()));
    // An empty list means the handler did not emit at all, which is stricter than ending on an
    // unchanged state.
    expect(t.states).toEqual([]);
    expect(env.backend.requests).toHaveLength(0);
  });
});

describe('FibBankBloc', () => {
  // The rows are built while the tests are being collected, so they hold plain events; the bloc is
  // made inside the test, where the backend is ready.
  test.each([
    ['choosing a package', new FibBankSetPackageEvent(new PaymentPackages())],
    ['choosing an account type', new FibBankAccountTypeChangedEvent('business')],
    ['proceeding', new FibBankProceedEvent()],
  ])('%s sends nothing and changes nothing', async (_name, event) => {
    const t = watched(new FibBankBloc(bank()));
    await t.send(event);
    expect(t.states).toEqual([]);
    expect(env.backend.requests).toHaveLength(0);
  });

  it('clears its failure; its copy keeps no loading flag', async () => {
    const t = watched(new FibBankBloc(bank()));
    await t.send(new FibBankClearFailureEvent());
    // Clearing emits even when there is no failure to clear, so one state equal to the initial one
    // is noted.
    expect(t.states).toEqual([FibBankState.initial()]);
    // The flag is passed on purpose: copyWith drops isLoading before the copy is made, so the
    // result equals a state built from the failure alone.
    const failed = FibBankState.initial().copyWith({ failure: ServerFailure.instance, isLoading: true });
    expect(failed).toEqual(new FibBankState({ failure: ServerFailure.instance }));
    expect(failed.copyWith({ clearFailure: true })).toEqual(FibBankState.initial());
  });
});
