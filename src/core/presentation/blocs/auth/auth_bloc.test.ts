/*
 * Runs `AuthBloc` against a fake backend, in-memory stores and fake push messaging, and compares
 * the states, requests and store writes it causes with exact expectations. A test chooses what is
 * stored, builds the parts with `setUp`, usually calls `start` to get past the status check, then
 * sends events and reads the recorded lists. Tests of overlapping work hold a backend answer
 * behind a gate, wait until the request has arrived, change something meanwhile and then open the
 * gate. The backend is shared between tests, while stores, bloc and recorded states are new with
 * each `setUp`.
 */
import { AuthService } from '@/core/data/auth/auth_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { AuthStatus } from '@/core/domain/enums';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';
import { AppUser } from '@/core/domain/user/app_user';
import { Safe, SafeKeys } from '@/core/helpers/safe';
import { captureLog, capturedText } from '@/platform/log';
import type { FakeBackend, FakeResponse, RecordedRequest } from '@test/backend/server';
import { pushMessage } from '@test/fakes/fake_push_messaging';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';
import { startedPushManager } from '@test/support/started_push_manager';
import { trackedHttp } from '@test/support/tracked_http';

import { AuthBloc } from './auth_bloc';
import {
  AuthActivateNotificationsEvent,
  AuthCheckForStatusEvent,
  AuthDeleteAccountEvent,
  type AuthEvent,
  AuthFetchUserEvent,
  AuthFetchWalletEvent,
  AuthFinishOnboardingEvent,
  AuthLogGuestUserEvent,
  AuthLoginSuccessEvent,
  AuthLogoutEvent,
  AuthSetGuestUserEvent,
} from './auth_event';
import { AuthState } from './auth_state';
import { LoginSuccess } from '@/core/domain/auth/login_success';

const env = setUpSignedInBackend();

const STORED_TOKEN = 'tok-stored-5e2a90c4';
const NEW_TOKEN = 'tok-fresh-7b41d2e8';
const PUSH_TOKEN = 'fcm-device-token-0001';
const NAME = 'Karwan Aziz';
const EMAIL = 'karwan.aziz@example.com';
const storedUser = new AppAuthUser({
  id: 42,
  phone: '07501234567',
  profileImage: 'avatar.png',
  phoneVerified: true,
});
/** The profile of the account fixture. */
const profile = (): AppUser =>
  new AppUser({
    id: 42,
    name: NAME,
    email: EMAIL,
    phone: '07501234567',
    imageUrl: `${env.backend.origin}/images/avatar.png`,
    location: 'IQ',
  });

/** A store that also writes down every write and removal, shared between the two stores. */
class RecordingStore extends MemoryKeyValueStore {
  constructor(
    private readonly journal: string[],
    initial: Readonly<Record<string, string>>,
  ) {
    super(initial);
  }
  /**
   * The entry is written before the store is awaited, so the journal shows the order in which
   * writes were asked for, not the order in which they finished.
   */
  override async setItem(key: string, value: string): Promise<void> {
    this.journal.push(`set ${key}`);
    await super.setItem(key, value);
  }
  override async removeItem(key: string): Promise<void> {
    this.journal.push(`remove ${key}`);
    await super.removeItem(key);
  }
}

/**
 * What the device holds before the app starts; a field left out means that nothing is stored under
 * its key.
 */
interface Stored {
  readonly onboarded?: boolean;
  readonly token?: string;
  readonly user?: AppAuthUser;
}

const SIGNED_IN: Stored = { onboarded: true, token: STORED_TOKEN, user: storedUser };

async function setUp(stored: Stored = SIGNED_IN) {
  // One list serves both stores, so a test can check the order of writes across them, such as the
  // token before the user.
  const journal: string[] = [];
  const plain = new RecordingStore(journal, {
    ...(stored.onboarded ? { [SafeKeys.onboarding]: 'true' } : {}),
    ...(stored.user ? { [SafeKeys.user]: stored.user.toJson() } : {}),
  });
  // The token goes into the encrypted store, while the onboarding flag and the user go into the
  // plain one. Assertions must look in the matching store.
  const encrypted = new RecordingStore(journal, stored.token ? { [SafeKeys.token]: stored.token } : {});
  const safe = await Safe.load(plain, encrypted);
  const { manager, messaging } = await startedPushManager(safe);
  // Drops whatever loading and starting the push manager wrote. The array is emptied in place
  // because both stores hold a reference to this same one.
  journal.length = 0;
  const http = trackedHttp(env.backend.baseUrl);
  const repository = new UserRepository(new UserService(http.api, safe));
  const bloc = new AuthBloc(manager, safe, new AuthService(http.api, safe), repository);
  const states: AuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  /** Sends the events and waits for every handler and every request they started. */
  const send = async (...events: AuthEvent[]): Promise<void> => {
    // The events are added back to back, without waiting for one to finish before the next. Called
    // with no events, `send` just waits for work already under way.
    events.forEach((event) => bloc.add(event));
    await bloc.settle();
    await http.idle();
    // An answered request can give handlers more to do, so they are awaited once more after the
    // network is idle.
    await bloc.settle();
  };
  // Brings the bloc to the state that fits the stored data, then forgets the requests and states
  // this took, so that a test sees just what its own events cause. The journal is not cleared
  // here.
  const start = async (): Promise<void> => {
    await send(new AuthCheckForStatusEvent());
    env.backend.reset();
    states.length = 0;
  };
  return { journal, plain, encrypted, safe, messaging, manager, bloc, states, send, start };
}

const routes = (): string[] => env.backend.requests.map((r) => `${r.method} ${r.path}`);

/** An answer of the route's own fixture that waits for `gate`. */
const heldAnswer =
  (key: string, gate: Promise<void>) =>
  async (request: RecordedRequest, backend: FakeBackend): Promise<FakeResponse> => ({
    ...(await backend.fixtureAnswer(key, request)),
    hold: gate,
  });

/**
 * A promise that the test resolves by hand. The promise's executor runs at once, so `open` is
 * already the real resolver when it is returned.
 */
const gate = (): { promise: Promise<void>; open: () => void } => {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
};

/** Resolves once the backend has received a request to the route. */
const received = async (key: string): Promise<void> => {
  // The wait is for one more request of whatever route, so the loop looks again whether the wanted
  // route was among them.
  while (env.backend.requestsTo(key).length === 0)
    await env.backend.waitForRequests(env.backend.requests.length + 1);
};

/** Resolves once the holder's state passes the check (at once when it already does). */
const stateWhere = (bloc: AuthBloc, check: (state: AuthState) => boolean): Promise<void> =>
  new Promise((resolve) => {
    // Without this first look, a state reached before the call would be missed and the promise
    // could wait forever for a further change.
    if (check(bloc.state)) return resolve();
    const stop = bloc.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve();
    });
  });

const signedOut = (state: AuthState): boolean => state.status === AuthStatus.unauthorized;

/** The stored user, then the profile, then the wallet, each a state of its own. */
const signedInStates = (): AuthState[] => {
  // Each state builds on the one before, so the expected order is part of the value: no profile or
  // wallet at first, then the profile, then the balance of 125000.5 from the wallet fixture.
  const signedIn = new AuthState({ status: AuthStatus.authorized, isGuest: false, authUser: storedUser });
  const withProfile = signedIn.copyWith({ user: profile() });
  return [signedIn, withProfile, withProfile.copyWith({ wallet: 125000.5 })];
};

describe('AuthState', () => {
  it('keeps fields not given and lets the clear flags win over a value', () => {
    const full = AuthState.initial().copyWith({
      status: AuthStatus.authorized,
      authUser: storedUser,
      user: profile(),
      wallet: 10,
    });
    expect(full.copyWith({ isGuest: true })).toEqual(
      new AuthState({
        status: AuthStatus.authorized,
        isGuest: true,
        authUser: storedUser,
        user: profile(),
        wallet: 10,
      }),
    );
    // Every field gets both a value and its clear flag, to show that the flag decides when the two
    // contradict each other.
    const cleared = full.copyWith({
      authUser: storedUser,
      user: profile(),
      wallet: 5,
      clearAuthUser: true,
      clearUser: true,
      clearWallet: true,
    });
    expect([cleared.authUser, cleared.user, cleared.wallet]).toEqual([undefined, undefined, undefined]);
  });

  it('offers the wallet only once a profile from a wallet country has loaded', () => {
    // A balance is present from the start, so the results below depend on the profile alone: none
    // gives false, "IQ" gives true and "de" gives false.
    const withWallet = AuthState.initial().copyWith({ status: AuthStatus.authorized, wallet: 125000 });
    expect(withWallet.canShowWallet).toBe(false);
    expect(withWallet.copyWith({ user: profile() }).canShowWallet).toBe(true);
    expect(withWallet.copyWith({ user: new AppUser({ ...profile(), location: 'de' }) }).canShowWallet).toBe(
      false,
    );
  });
});

describe('AuthCheckForStatusEvent', () => {
  // The first row stores a token and a user as well, which shows that unfinished onboarding is
  // looked at before either of them. In the last row the token's text "guest" stands in for a real
  // token.
  test.each<[string, Stored, AuthStatus, boolean]>([
    [
      'onboarding not finished, whatever token',
      { token: STORED_TOKEN, user: storedUser },
      AuthStatus.onboarding,
      false,
    ],
    ['no token', { onboarded: true }, AuthStatus.unauthorized, false],
    ['the guest marker', { onboarded: true, token: 'guest' }, AuthStatus.guest, true],
  ])('%s: one state, no backend request', async (_, stored, status, isGuest) => {
    // `start` is left out because the status check it would send is the very event under test.
    const t = await setUp(stored);
    await t.send(new AuthCheckForStatusEvent());
    expect(t.states).toEqual([new AuthState({ status, isGuest })]);
    expect(routes()).toEqual([]);
  });

  it('signed in: the stored user, then the profile, then the wallet, each a state of its own', async () => {
    const t = await setUp();
    await t.send(new AuthCheckForStatusEvent());
    expect(t.states).toEqual(signedInStates());
    expect(routes()).toEqual(['GET user/profile', 'GET user/wallet']);
    // Shows that the token read from the encrypted store is the one sent with the profile request.
    expect(env.backend.requests[0]?.headers.authorization).toBe(`Bearer ${STORED_TOKEN}`);
  });

  it('a failed profile load is only logged, and no wallet is asked for', async () => {
    env.backend.override('GET user/profile', { status: 500 });
    const log = captureLog();
    const t = await setUp();
    await t.send(new AuthCheckForStatusEvent());
    // The one state left is the stored user's. The failure neither signs the user out nor adds a
    // state, and since the wallet request follows a successful profile load, it is not sent.
    expect(t.states).toHaveLength(1);
    expect(routes()).toEqual(['GET user/profile']);
    expect(log).toContainEqual(expect.objectContaining({ name: 'AuthBloc', message: 'ServerFailure' }));
  });
});

describe('onboarding and guests', () => {
  it('finishing onboarding stores the flag and leads to the sign-in screen', async () => {
    const t = await setUp({});
    await t.start();
    await t.send(new AuthFinishOnboardingEvent());
    expect(t.states.map((s) => s.status)).toEqual([AuthStatus.unauthorized]);
    // The same text that `setUp` stores for a finished onboarding, so the next status check will
    // find it.
    expect(t.plain.values.get(SafeKeys.onboarding)).toBe('true');
  });

  it('browsing as a guest stores the guest marker in place of the user', async () => {
    const t = await setUp({ onboarded: true, user: storedUser });
    await t.start();
    await t.send(new AuthSetGuestUserEvent());
    expect(t.states).toEqual([new AuthState({ status: AuthStatus.guest, isGuest: true })]);
    // The order matters here: the old user is removed before the guest marker is written under the
    // token's key.
    expect(t.journal).toEqual([`remove ${SafeKeys.user}`, `set ${SafeKeys.token}`]);
    expect(t.encrypted.values.get(SafeKeys.token)).toBe('guest');
    expect(t.plain.values.has(SafeKeys.user)).toBe(false);
    expect(routes()).toEqual([]);
  });

  it('leaving the guest mode removes the token', async () => {
    const t = await setUp({ onboarded: true, token: 'guest' });
    await t.start();
    await t.send(new AuthLogGuestUserEvent());
    expect(t.states).toEqual([new AuthState({ status: AuthStatus.unauthorized, isGuest: false })]);
    expect(t.encrypted.values.has(SafeKeys.token)).toBe(false);
  });
});

describe('AuthLoginSuccessEvent', () => {
  it('stores the token, then the user, sends the push token and loads profile and wallet', async () => {
    // Capturing starts before the sign-in, so that the search for secrets below covers the whole
    // session.
    const log = captureLog();
    const t = await setUp({ onboarded: true });
    await t.start();
    await t.send(new AuthLoginSuccessEvent(new LoginSuccess(storedUser, NEW_TOKEN)));

    expect(t.journal).toEqual([`set ${SafeKeys.token}`, `set ${SafeKeys.user}`]);
    expect(t.encrypted.values.get(SafeKeys.token)).toBe(NEW_TOKEN);
    expect(AppAuthUser.fromJson(t.plain.values.get(SafeKeys.user) ?? '')).toEqual(storedUser);
    // Sorted because the push token is sent alongside the profile and wallet loads, and the test
    // does not fix which request arrives first.
    expect(routes().sort()).toEqual(['GET user/profile', 'GET user/wallet', 'POST user/set-fcm-token']);
    const [tokenSent] = env.backend.requestsTo('POST user/set-fcm-token');
    expect(tokenSent?.query).toEqual({ fcm_token: PUSH_TOKEN });
    // The push token request must already carry the new token, which is why the token has to be
    // stored before it goes out.
    expect(tokenSent?.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
    expect(t.states).toEqual(signedInStates());

    // Signing out as well brings the log lines of that path into the check.
    await t.send(new AuthLogoutEvent());
    const text = capturedText(log);
    for (const secret of [NEW_TOKEN, PUSH_TOKEN, NAME, EMAIL]) expect(text).not.toContain(secret);
  });
});

describe('signing out', () => {
  const SIGNED_OUT = new AuthState({ status: AuthStatus.unauthorized, isGuest: false });

  test.each<[string, FakeResponse | null]>([
    ['answers', null],
    ['fails', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])('the backend sign-out is sent with the old token; signing out follows when it %s', async (_, answer) => {
    if (answer) env.backend.override('POST user/logout', answer);
    const t = await setUp();
    await t.start();
    await t.send(new AuthLogoutEvent());
    // The old token is still on this request although it is gone from the store at the end, so
    // removing it before the request is built would break this.
    expect(env.backend.requestsTo('POST user/logout')[0]?.headers.authorization).toBe(
      `Bearer ${STORED_TOKEN}`,
    );
    // Both removals must happen, but their order is left open.
    expect(t.journal).toEqual(
      expect.arrayContaining([`remove ${SafeKeys.token}`, `remove ${SafeKeys.user}`]),
    );
    expect([t.encrypted.values.has(SafeKeys.token), t.plain.values.has(SafeKeys.user)]).toEqual([
      false,
      false,
    ]);
    expect(t.states).toEqual([SIGNED_OUT]);
  });

  it('a guest signs out without a backend request', async () => {
    const t = await setUp({ onboarded: true, token: 'guest' });
    await t.start();
    await t.send(new AuthLogoutEvent());
    expect(routes()).toEqual([]);
    expect(t.encrypted.values.has(SafeKeys.token)).toBe(false);
    expect(t.states).toEqual([SIGNED_OUT]);
  });

  // Unlike signing out, this event sends nothing to the backend; it clears the token and the user
  // on the device and ends in the same signed-out state.
  it('deleting the account forgets it locally without a backend request', async () => {
    const t = await setUp();
    await t.start();
    await t.send(new AuthDeleteAccountEvent());
    expect(routes()).toEqual([]);
    expect([t.encrypted.values.has(SafeKeys.token), t.plain.values.has(SafeKeys.user)]).toEqual([
      false,
      false,
    ]);
    expect(t.states).toEqual([SIGNED_OUT]);
  });

  // The last column is a function so that each round of the loop gets a fresh event.
  test.each<[string, string, () => AuthEvent]>([
    ['profile', 'GET user/profile', () => new AuthFetchUserEvent()],
    ['wallet', 'GET user/wallet', () => new AuthFetchWalletEvent()],
  ])('a %s answer that arrives after sign-out or deletion does not come back', async (_, key, fetch) => {
    for (const end of [new AuthLogoutEvent(), new AuthDeleteAccountEvent()]) {
      const t = await setUp();
      await t.start();
      const answer = gate();
      env.backend.override(key, heldAnswer(key, answer.promise));
      t.bloc.add(fetch());
      // The session may end only after the request has reached the backend; otherwise the test
      // would not show an answer that arrives late.
      await received(key);
      t.bloc.add(end);
      await stateWhere(t.bloc, signedOut);
      answer.open();
      await t.send();
      // The late profile or wallet adds no state after the signed-out one, and the next line
      // checks that the current state holds no trace of it either.
      expect(t.states).toEqual([SIGNED_OUT]);
      expect(t.bloc.state).toEqual(SIGNED_OUT);
      env.backend.reset();
    }
  });

  it('an answer of the session before does not reach the next sign-in', async () => {
    const t = await setUp();
    await t.start();
    const answer = gate();
    env.backend.override('GET user/wallet', heldAnswer('GET user/wallet', answer.promise));
    t.bloc.add(new AuthFetchWalletEvent());
    await received('GET user/wallet');
    t.bloc.add(new AuthLogoutEvent());
    await stateWhere(t.bloc, signedOut);
    // The first wallet request is already waiting at the gate, so this answer serves the new
    // session. The two balances differ on purpose: 125000.5 from the old session, 7 from the new.
    env.backend.override('GET user/wallet', { body: { success: true, code: 200, data: { balance: 7 } } });
    t.bloc.add(new AuthLoginSuccessEvent(new LoginSuccess(storedUser, NEW_TOKEN)));
    await stateWhere(t.bloc, (state) => state.wallet === 7);
    // The old answer is let through only once the new balance is in place, where accepting it
    // would replace 7 with 125000.5.
    answer.open();
    await t.send();
    expect(t.bloc.state.wallet).toBe(7);
  });
});

describe('wallet and push messages', () => {
  it('a foreground push message refreshes the wallet, alongside a profile load still running', async () => {
    const t = await setUp();
    // Makes the profile load inside `start` fail, so that no user is in the state yet and the
    // check for an undefined user below means something.
    env.backend.override('GET user/profile', { status: 500 });
    await t.start();
    const profileAnswer = gate();
    env.backend.override('GET user/profile', heldAnswer('GET user/profile', profileAnswer.promise));
    env.backend.override('GET user/wallet', { body: { success: true, code: 200, data: { balance: 99.5 } } });
    t.bloc.add(new AuthFetchUserEvent());
    await received('GET user/profile');
    t.messaging.receive(pushMessage());
    // The wallet arrives while the profile is still held back, which would hang here if the two
    // loads ran one after the other.
    await stateWhere(t.bloc, (state) => state.wallet === 99.5);
    expect(t.bloc.state.user).toBeUndefined();
    profileAnswer.open();
    await t.send();
    // The profile that comes in later is added to the state without undoing the balance of 99.5.
    expect(t.bloc.state).toEqual(
      new AuthState({
        status: AuthStatus.authorized,
        isGuest: false,
        authUser: storedUser,
        user: profile(),
        wallet: 99.5,
      }),
    );
  });

  // `start` has loaded 125000.5. A null balance is not taken as zero or as a reason to clear: no
  // new state appears and the old amount stays.
  it('a wallet answer without a balance keeps the balance', async () => {
    const t = await setUp();
    await t.start();
    env.backend.override('GET user/wallet', { body: { success: true, code: 200, data: { balance: null } } });
    await t.send(new AuthFetchWalletEvent());
    expect(t.states).toEqual([]);
    expect(t.bloc.state.wallet).toBe(125000.5);
  });

  test.each<[string, Stored]>([
    ['nobody is signed in', { onboarded: true }],
    ['a guest browses', { onboarded: true, token: 'guest' }],
  ])('a push message while %s loads the wallet; a failure is only logged', async (_, stored) => {
    const log = captureLog();
    const t = await setUp(stored);
    await t.start();
    // Even a 401 leaves the state alone: the failure is logged and no state follows.
    env.backend.override('GET user/wallet', {
      status: 401,
      body: { message: 'You are not authorized to do this' },
    });
    t.messaging.receive(pushMessage());
    await t.send();
    expect(routes()).toEqual(['GET user/wallet']);
    expect(t.states).toEqual([]);
    expect(log).toContainEqual(expect.objectContaining({ name: 'AuthBloc', message: 'UnAuthorizedFailure' }));
  });

  // Here the wallet request succeeds, unlike in the test above, so the missing balance comes from
  // the bloc dropping the answer and not from a failed load.
  it('a wallet that answers while nobody is signed in is not kept', async () => {
    const t = await setUp({ onboarded: true });
    await t.start();
    t.messaging.receive(pushMessage());
    await t.send();
    expect(routes()).toEqual(['GET user/wallet']);
    expect(t.bloc.state.wallet).toBeUndefined();
  });

  // Sending the push token again does not touch the state; one request with the device's token is
  // the whole effect.
  it('the push token can be sent again on request', async () => {
    const t = await setUp();
    await t.start();
    await t.send(new AuthActivateNotificationsEvent());
    expect(env.backend.requestsTo('POST user/set-fcm-token').map((r) => r.query)).toEqual([
      { fcm_token: PUSH_TOKEN },
    ]);
    expect(t.states).toEqual([]);
  });
});
