/*
 * Runs account deletion from an event on the bloc through the repository and the auth service to a
 * fake backend that records its requests. Each test builds a fresh bloc with setUp, adds events
 * and awaits settle before it reads states or requests, because the deletion handler is
 * asynchronous. The signed-in environment is shared by the whole module.
 */
import { AuthService } from '@/core/data/auth/auth_service';
import { SettingsRepository } from '@/core/data/settings/settings_repository';
import { ServerFailure, UnAuthorizedFailure, UnExpectedFailure } from '@/core/domain/failures';
import { captureLog } from '@/platform/log';
import type { FakeResponse } from '@test/backend/server';
import { authBlocOver } from '@test/support/auth_bloc_over';
import { setUpSignedInBackend, TOKEN } from '@test/support/signed_in_backend';

import {
  SettingsBloc,
  SettingsClearFailureEvent,
  SettingsDeleteAccountEvent,
  SettingsState,
} from './settings_bloc';

const env = setUpSignedInBackend();
const ROUTE = 'GET user/delete-account';

/**
 * Collects what the bloc emits after the subscription. The initial state is not among it, which is
 * why the first test can expect exactly two entries.
 */
function setUp() {
  const auth = authBlocOver(env.api, env.safe);
  const bloc = new SettingsBloc(new SettingsRepository(new AuthService(env.api, env.safe)), auth);
  const states: SettingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('SettingsBloc', () => {
  it('deletes the account once the backend confirms, with the signed-in headers', async () => {
    const entries = captureLog();
    const { bloc, states } = setUp();
    bloc.add(new SettingsDeleteAccountEvent());
    await bloc.settle();
    // The second entry leaves isLoading at its initial false, so it also proves that loading has
    // ended.
    expect(states).toEqual([
      SettingsState.initial().copyWith({ isLoading: true }),
      SettingsState.initial().copyWith({ accountDeleted: true }),
    ]);
    const [request] = env.backend.requestsTo(ROUTE);
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(entries).toContainEqual(
      expect.objectContaining({ message: 'Delete account', name: 'SettingsBloc' }),
    );
  });

  test.each<[string, FakeResponse, unknown]>([
    [
      'a refusal',
      { status: 422, body: { message: 'Orders are open' } },
      new UnExpectedFailure('Orders are open'),
    ],
    ['an expired sign-in', { status: 401, body: {} }, UnAuthorizedFailure.instance],
    ['a server error', { status: 500 }, ServerFailure.instance],
  ])('%s is a failure and the account stays; clearing it hides it', async (_case, answer, failure) => {
    // Must come before the event is added, since the deletion asks the backend as soon as its
    // handler runs.
    env.backend.override(ROUTE, answer);
    const { bloc } = setUp();
    bloc.add(new SettingsDeleteAccountEvent());
    await bloc.settle();
    expect(bloc.state).toEqual(SettingsState.initial().copyWith({ failure: failure as ServerFailure }));
    bloc.add(new SettingsClearFailureEvent());
    await bloc.settle();
    expect(bloc.state).toEqual(SettingsState.initial());
  });

  it('ignores a second deletion while one runs', async () => {
    const { bloc } = setUp();
    bloc.add(new SettingsDeleteAccountEvent());
    // Added before anything is awaited, so it meets the first deletion still running and is
    // dropped by the isLoading check.
    bloc.add(new SettingsDeleteAccountEvent());
    await bloc.settle();
    expect(env.backend.requestsTo(ROUTE)).toHaveLength(1);
    expect(bloc.state.accountDeleted).toBe(true);
  });
});
