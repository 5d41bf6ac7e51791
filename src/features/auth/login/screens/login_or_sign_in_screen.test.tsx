/*
 * Renders the sign-in entry screen with real blocs, repositories and services over fake HTTP,
 * Google, storage and push, then checks what the user sees and what reaches the app-wide AuthBloc.
 * Each test calls setUp, which fills the registry before rendering because the screen takes its
 * LoginBloc from there. A press runs through that bloc to the fake Google account and the fake
 * backend, and comes back as an overlay or as an event caught by the spy on the AuthBloc's add.
 * Both blocs also go into a shared list, which the cleanup after each test closes before it resets
 * the registry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { AuthService } from '@/core/data/auth/auth_service';
import { LoginRepository } from '@/core/data/auth/login_repository';
import { LoginService } from '@/core/data/auth/login_service';
import { UserRepository } from '@/core/data/user/user_repository';
import { UserService } from '@/core/data/user/user_service';
import { AuthStatus } from '@/core/domain/enums';
import { Safe } from '@/core/helpers/safe';
import { PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { AuthBloc, AuthLoginSuccessEvent, AuthSetGuestUserEvent } from '@/core/presentation/blocs/auth';
import { PushNotificationsManger } from '@/core/presentation/push';
import { LoginBloc } from '@/features/auth/login/bloc/login_bloc';
import {
  LoginExecuteEvent,
  LoginPasswordHasChangedEvent,
  LoginPhoneHasChangedEvent,
} from '@/features/auth/login/bloc/login_event';
import { LoginState } from '@/features/auth/login/bloc/login_state';
import { PendingPassword } from '@/features/auth/otp/pending_password';
import { BlocProvider } from '@/platform/bloc';
import type { GoogleAccount } from '@/platform/google_sign_in/types';
import { sl } from '@/platform/registry';
import { AppleAuthManager, GoogleAuthManager } from '@/social_auth';
import { fixture } from '@test/backend/fixtures';
import { FakeAppleSignIn } from '@test/fakes/fake_apple_sign_in';
import { FakeCrypto } from '@test/fakes/fake_crypto';
import { FakeGoogleSignIn } from '@test/fakes/fake_google_sign_in';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeLocalNotifications } from '@test/fakes/fake_local_notifications';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { FakePushNavigator } from '@test/fakes/fake_push_navigator';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { type Harness, renderSharedPart } from '@test/support/shared_parts_harness';

import { LoginOrSignInScreen } from './login_or_sign_in_screen';

/**
 * Jest lifts the jest.mock call above the imports, and its Babel plugin lets the factory refer to
 * an outer variable only when the name starts with "mock".
 */
let mockGoogleAvailable = true;
jest.mock('@/platform/google_sign_in/availability', () => ({
  // A getter puts off reading the flag until the screen asks for it. A plain property would be
  // read while the imports load, before the variable is initialised, and a test could not switch
  // it afterwards.
  get googleSignInAvailable() {
    return mockGoogleAvailable;
  },
}));

/**
 * Method and path form the key under which the fake client stores an answer and looks up requests.
 */
const SOCIAL = 'POST social/login';
/**
 * Has to match the token in the auth/social_login.json fixture, which setUp serves as the default
 * answer.
 */
const SERVER_TOKEN = 'srv-token-5c1e7a90d2b4';
const GOOGLE = 'Sign in with Google';
const GUEST = 'Continue as guest';

interface Setup {
  readonly http: FakeHttpClient;
  readonly google: FakeGoogleSignIn;
  readonly auth: AuthBloc;
  /** The sign-in holders the screen took from the registry. */
  readonly made: LoginBloc[];
  /** What the screen sent to the app-wide sign-in holder. */
  readonly sentToAuth: () => unknown[];
  readonly unmount: () => Promise<void>;
  readonly harness: Harness;
}

const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) hands over the whole list and empties it, so the next test starts with no blocs. A
  // bloc whose screen was unmounted is closed a second time here, so close has to tolerate a
  // repeat.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  sl.reset();
  mockGoogleAvailable = true;
});

/**
 * The order matters: the HTTP answer, the registry entries and the spy must be in place before the
 * render, since the screen may use them from its first frame.
 */
async function setUp(): Promise<Setup> {
  const http = new FakeHttpClient();
  // The default is a successful sign-in; a test that needs a refusal answers the same route again
  // before it presses the button.
  http.answer(SOCIAL, { body: fixture('auth/social_login.json', { origin: 'http://backend.test' }) });
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  const google = new FakeGoogleSignIn();
  const made: LoginBloc[] = [];
  // The factory builds a new bloc on each request and records it, so the length of made tells how
  // often the screen asked. SignUpBloc needs no entry, because it is fetched only when a page
  // reads it and the sign-in page does not.
  sl.registerFactory(LoginBloc, () => {
    const bloc = new LoginBloc({
      passwordValidator: new PasswordValidator(),
      phoneValidator: new PhoneValidator(),
      loginRepository: new LoginRepository(new LoginService(api)),
      googleAuthManager: new GoogleAuthManager(google.create),
      appleAuthManager: new AppleAuthManager(new FakeAppleSignIn(), new FakeCrypto()),
    });
    made.push(bloc);
    closing.push(bloc);
    return bloc;
  });

  const safe = await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const push = new PushNotificationsManger(safe, {
    messaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    navigator: new FakePushNavigator(),
  });
  const auth = new AuthBloc(
    push,
    safe,
    new AuthService(api, safe),
    new UserRepository(new UserService(api, safe)),
  );
  closing.push(auth);
  // A Jest spy still calls the real method, so the events are recorded and also handled; that is
  // why tests can check the resulting auth status as well.
  const add = jest.spyOn(auth, 'add');

  // As a singleton, the instance a test reads back is the one the screen stored the password in.
  sl.registerLazySingleton(PendingPassword, () => new PendingPassword());
  const harness = await renderSharedPart(
    <BlocProvider blocs={[auth]}>
      <LoginOrSignInScreen />
    </BlocProvider>,
  );
  return {
    http,
    google,
    auth,
    made,
    // Evaluated at each call, so it includes events sent after setUp returned.
    sentToAuth: () => add.mock.calls.map(([event]) => event),
    unmount: () => screen.unmount(),
    harness,
  };
}

const pressGoogle = (): Promise<void> => fireEvent.press(screen.getByRole('button', { name: GOOGLE }));

const loginSuccesses = (t: Setup): AuthLoginSuccessEvent[] =>
  t.sentToAuth().filter((event): event is AuthLoginSuccessEvent => event instanceof AuthLoginSuccessEvent);

it('shows the header, the Google button and the guest path, from a holder of its own', async () => {
  const t = await setUp();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.getByText('Sign in to continue')).toBeTruthy();
  expect(screen.getByTestId('animation_intro')).toBeTruthy();
  expect(screen.getByRole('button', { name: GOOGLE })).toBeTruthy();
  expect(screen.getByTestId('continue-as-guest')).toBeTruthy();
  expect(screen.queryByTestId('failure_view')).toBeNull();
  expect(screen.queryByTestId('loading_view')).toBeNull();
  expect(t.made).toHaveLength(1);

  await t.unmount();
  // The screen owns the bloc it took, so unmounting must close it.
  expect(t.made.map((bloc) => bloc.isClosed)).toEqual([true]);
});

it('continues as a guest without asking Google or the backend', async () => {
  const t = await setUp();
  await fireEvent.press(screen.getByRole('button', { name: GUEST }));
  // Comparing the whole array also proves that the press sent nothing else.
  expect(t.sentToAuth()).toEqual([expect.any(AuthSetGuestUserEvent)]);
  await act(() => t.auth.settle());
  expect(t.auth.state.status).toBe(AuthStatus.guest);
  expect(t.google.signInCalls).toBe(0);
  expect(t.http.requests).toEqual([]);
});

it('hands a Google sign-in to the app-wide holder once, and a later one again', async () => {
  const t = await setUp();
  await pressGoogle();
  // The hand-over comes after the asynchronous Google and backend steps, so it has to be waited
  // for.
  await waitFor(() => expect(loginSuccesses(t)).toHaveLength(1));
  const [first] = loginSuccesses(t);
  expect(first?.loginSuccess.token).toBe(SERVER_TOKEN);
  expect(first?.loginSuccess.user.id).toBe(42);
  expect(t.http.requestsTo(SOCIAL).map((request) => request.json)).toEqual([
    { id: 'google-id-token-1', email: 'driver@example.com', isGoogle: 1, displayName: 'Sam Driver' },
  ]);
  // Letting both blocs finish gives a duplicate hand-over the chance to appear before the count is
  // checked again. The login bloc settles first because its result feeds the auth bloc.
  await act(async () => {
    await t.made[0]?.settle();
    await t.auth.settle();
  });
  expect(loginSuccesses(t)).toHaveLength(1);
  expect(t.auth.state.status).toBe(AuthStatus.authorized);
  expect(screen.queryByTestId('loading_view')).toBeNull();

  // Equal in content, but a new sign-in: handed on as well.
  await pressGoogle();
  await waitFor(() => expect(loginSuccesses(t)).toHaveLength(2));
  const [, second] = loginSuccesses(t);
  // Both sign-ins parse the same fixture, so only object identity tells them apart; a listener
  // comparing by content would stop at one event.
  expect(second?.loginSuccess).not.toBe(first?.loginSuccess);
  expect(second?.loginSuccess.token).toBe(SERVER_TOKEN);
});

it('covers the page with the loading overlay while the account picker is open', async () => {
  const t = await setUp();
  // The promise executor runs at once when the mock is set up, so pick is already the real resolve
  // function by the time the button is pressed. The picker then stays open until the test calls
  // it.
  let pick: (account: GoogleAccount | null) => void = () => undefined;
  jest
    .spyOn(t.google, 'signIn')
    .mockReturnValueOnce(new Promise<GoogleAccount | null>((resolve) => (pick = resolve)));
  await pressGoogle();
  expect(screen.getByTestId('loading_view')).toBeTruthy();
  await act(async () => {
    // A null account means the picker was dismissed, which ends in a failure instead of a sign-in.
    pick(null);
    await t.made[0]?.settle();
  });
  expect(screen.queryByTestId('loading_view')).toBeNull();
  expect(screen.getByTestId('failure_view')).toBeTruthy();
});

// Each row gives a name, a change to the fakes, the overlay text and the number of backend posts.
// The two Google failures stop before the backend, so they expect 0; the refusal expects 1, and
// its 422 message is replaced by "Bad response".
it.each<[string, (t: Setup) => void, string, number]>([
  ['a dismissed account picker', (t) => (t.google.account = null), 'GoogleUser canceled operation', 0],
  [
    'an account without an ID token',
    (t) => (t.google.tokens = { accessToken: 'google-access-token-1', idToken: null }),
    'GoogleNo ID token was received',
    0,
  ],
  [
    'a refusal of the backend',
    (t) => t.http.answer(SOCIAL, { status: 422, body: { message: 'The id field is invalid.' } }),
    'Bad response',
    1,
  ],
])('shows %s in the failure overlay until its button clears it', async (_case, arrange, text, posts) => {
  const t = await setUp();
  // Runs after setUp because it alters that test's own fakes, and before the press that uses them.
  arrange(t);
  await pressGoogle();
  const overlay = await screen.findByTestId('failure_view');
  expect(within(overlay).getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('loading_view')).toBeNull();
  expect(t.http.requestsTo(SOCIAL)).toHaveLength(posts);

  await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
  expect(screen.queryByTestId('failure_view')).toBeNull();
  expect(screen.queryByText(text)).toBeNull();
  expect(loginSuccesses(t)).toEqual([]);
  // A failed sign-in must leave the app-wide status as it was.
  expect(t.auth.state.status).toBe(AuthStatus.unknown);
  expect(screen.getByRole('button', { name: GOOGLE })).toBeTruthy();
});

it('shows the unverified-phone overlay while loading goes on; its button opens the code screen and starts over', async () => {
  const t = await setUp();
  t.http.answer('POST login', { status: 422, body: { message: 'Phone Not Verified' } });
  // The events go straight to the bloc the screen took, since the page has no phone form to fill.
  const bloc = t.made[0];
  await act(async () => {
    bloc?.add(new LoginPhoneHasChangedEvent('07709876543'));
    bloc?.add(new LoginPasswordHasChangedEvent('secret123'));
    bloc?.add(new LoginExecuteEvent());
    await bloc?.settle();
  });
  expect(bloc?.state.isLoading).toBe(true);
  // getByTestId throws on more than one match, so this also proves that the ordinary failure
  // overlay is not showing alongside.
  const overlay = screen.getByTestId('failure_view');
  expect(within(overlay).getByText('Phone Not Verified')).toBeTruthy();

  await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
  // The number travels to the code screen; the password stays in memory.
  expect(t.harness.stack()).toEqual(['Previous', 'UnderTest', 'OTPScreen']);
  // The params are compared as a whole, so a password added to the route would fail here.
  expect(t.harness.navigation.getCurrentRoute()?.params).toEqual({ source: 'signIn', phone: '07709876543' });
  expect(sl.get(PendingPassword).peek('07709876543')).toBe('secret123');
  // The button handler reads the phone and password before it sends the clearing event; in the
  // other order the code screen could receive blank entries.
  expect(bloc?.state).toEqual(LoginState.initial());
});

it('offers only the guest path, with a note, where the build has no Google sign-in', async () => {
  // Must be set before setUp, because the screen reads the flag while it renders.
  mockGoogleAvailable = false;
  const t = await setUp();
  expect(screen.queryByRole('button', { name: GOOGLE })).toBeNull();
  expect(
    screen.getByText('Sign-in with Google is not available in the web version. You can continue as a guest.'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('continue-as-guest'));
  expect(t.sentToAuth()).toEqual([expect.any(AuthSetGuestUserEvent)]);
});
