/*
 * Runs the login bloc with real managers, repository and service on top of fake Google, Apple and
 * crypto platforms and a fake backend. Each test arranges the fakes, sends events and compares the
 * sequence of emitted states, the requests posted and the log entries. The order of states
 * matters, because a social sign-in passes through two loading phases: one for the provider's
 * account and one for the backend.
 */
import { LoginRepository } from '@/core/data/auth/login_repository';
import { LoginService } from '@/core/data/auth/login_service';
import {
  BadResponseFailure,
  DecodingFailure,
  type Failure,
  GeneralFailure,
  InvalidNameOrPasswordFailure,
  ServerFailure,
  ValidationFailure,
} from '@/core/domain/failures';
import { AppAuthUser } from '@/core/domain/user/app_auth_user';
import { PasswordValidator, PhoneValidator } from '@/core/helpers/validators';
import { captureLog, capturedText } from '@/platform/log';
import { AppleAuthManager, GoogleAuthManager } from '@/social_auth';
import type { FakeResponse } from '@test/backend/server';
import { FakeAppleSignIn } from '@test/fakes/fake_apple_sign_in';
import { FakeCrypto } from '@test/fakes/fake_crypto';
import { FakeGoogleSignIn } from '@test/fakes/fake_google_sign_in';
import { PASSWORD, PHONE } from '@test/backend/routes/auth';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { LoginBloc } from './login_bloc';
import {
  type LoginEvent,
  LoginClearFailureEvent,
  LoginClearStateEvent,
  LoginExecuteEvent,
  LoginPasswordHasChangedEvent,
  LoginPhoneHasChangedEvent,
  LoginRequestAppleAuthEvent,
  LoginRequestGoogleAuthEvent,
  LoginResetStateEvent,
  LoginValidatePasswordEvent,
  LoginValidatePhoneEvent,
} from './login_event';
import { LoginState } from './login_state';

const env = setUpSignedInBackend();

const SOCIAL = 'POST social/login';
/**
 * Has to equal the token in the fake backend's default answer to a social sign-in.
 */
const SERVER_TOKEN = 'srv-token-5c1e7a90d2b4';

interface Harness {
  readonly bloc: LoginBloc;
  readonly google: FakeGoogleSignIn;
  readonly apple: FakeAppleSignIn;
  /**
   * Holds the emitted states in order; the initial state is not among them, so the first entry is
   * the first change.
   */
  readonly states: LoginState[];
  send(event: LoginEvent): Promise<void>;
}

const harnesses: LoginBloc[] = [];
// Closes the blocs of the finished test and empties the list in one go, so that the next test
// starts with none.
afterEach(async () => {
  await Promise.all(harnesses.splice(0).map((bloc) => bloc.close()));
});

const setUp = (): Harness => {
  const google = new FakeGoogleSignIn();
  const apple = new FakeAppleSignIn();
  const bloc = new LoginBloc({
    passwordValidator: new PasswordValidator(),
    phoneValidator: new PhoneValidator(),
    loginRepository: new LoginRepository(new LoginService(env.api)),
    googleAuthManager: new GoogleAuthManager(google.create),
    appleAuthManager: new AppleAuthManager(apple, new FakeCrypto()),
  });
  harnesses.push(bloc);
  const states: LoginState[] = [];
  // Subscribed before any event is sent, so no change is missed.
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    google,
    apple,
    states,
    // Resolves once the bloc has settled, which includes the follow-up event that a social sign-in
    // queues for itself.
    async send(event) {
      bloc.add(event);
      await bloc.settle();
    },
  };
};

/**
 * These helpers build complete states from the initial one, so comparing with them also proves
 * that no other field has changed.
 */
const loading = (isLoading: boolean): LoginState => LoginState.initial().copyWith({ isLoading });
const failed = (failure: Failure): LoginState => LoginState.initial().copyWith({ failure });

describe('the Google sign-in', () => {
  it('posts the account and records the success in exactly one state', async () => {
    const t = setUp();
    await t.send(new LoginRequestGoogleAuthEvent());

    // Loading rises for the Google account, falls when it arrives and rises again for the backend;
    // the fourth state carries the success and ends loading.
    expect(t.states.slice(0, 3)).toEqual([loading(true), loading(false), loading(true)]);
    expect(t.states).toHaveLength(4);
    const success = t.states[3]?.loginSuccess;
    expect(success?.token).toBe(SERVER_TOKEN);
    expect(success?.user).toStrictEqual(
      new AppAuthUser({
        id: 42,
        phone: '07501234567',
        profileImage: `${env.backend.origin}/images/avatar.png`,
        phoneVerified: true,
      }),
    );
    expect(t.bloc.state.isLoading).toBe(false);
    // Exactly one state may carry the success, so that a listener reacting to it acts once.
    expect(t.states.filter((state) => state.loginSuccess !== undefined)).toHaveLength(1);
    expect(env.backend.requestsTo(SOCIAL).map((request) => request.json)).toEqual([
      { id: 'google-id-token-1', email: 'driver@example.com', isGoogle: 1, displayName: 'Sam Driver' },
    ]);

    // The page's clearing event leaves no loginSuccess behind either: the state is the initial one
    // again.
    await t.send(new LoginClearFailureEvent());
    expect(t.states).toHaveLength(5);
    expect(t.bloc.state.loginSuccess).toBeUndefined();
    expect(t.bloc.state).toEqual(LoginState.initial());
  });

  // The sign-in must succeed first, since a run that stopped early would log little and pass for
  // the wrong reason.
  it('writes no token, e-mail or name to the log', async () => {
    const t = setUp();
    const entries = captureLog();
    await t.send(new LoginRequestGoogleAuthEvent());
    expect(t.bloc.state.loginSuccess).toBeDefined();
    const text = capturedText(entries);
    // Only the start of the account's text form is matched, which proves that the account was
    // logged at all before the absence checks below.
    expect(text).toContain('SocialAuth(id: g-1001');
    // The '[redacted]' entry requires the private fields to be left out altogether, not replaced
    // by a mask.
    for (const secret of [
      'google-access-token-1',
      'google-id-token-1',
      SERVER_TOKEN,
      'driver@example.com',
      'Sam Driver',
      'Karwan',
      '[redacted]',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  // The text is in capitals where the bloc's mark is in small letters, so this case also covers
  // the comparison that ignores case.
  const blocked = Object.assign(new Error('blocked'), {
    toString: () => '[FIREBASE_AUTH/unknown] A network error occurred',
  });
  // Each row changes the fake before the event is sent: a null account is a dismissed picker, and
  // an Error makes the request fail. The expected texts begin with 'Google' because the error
  // reaches the bloc with that word in front.
  it.each<[string, (google: FakeGoogleSignIn) => void, string]>([
    ['a dismissed picker', (g) => (g.account = null), 'GoogleUser canceled operation'],
    [
      'an account without an ID token',
      (g) => (g.tokens = { accessToken: 'google-access-token-1', idToken: null }),
      'GoogleNo ID token was received',
    ],
    ['a platform error', (g) => (g.account = new Error('DEVELOPER_ERROR')), 'GoogleError: DEVELOPER_ERROR'],
    [
      'blocked Google services',
      (g) => (g.account = blocked),
      'Google services are not supported in your country.\nTry using a VPN.',
    ],
  ])('ends with a failure and no backend request for %s', async (_case, arrange, text) => {
    const t = setUp();
    arrange(t.google);
    const entries = captureLog();
    await t.send(new LoginRequestGoogleAuthEvent());

    // A single state both ends loading and brings the failure, so no state in between shows
    // neither.
    expect(t.states).toStrictEqual([loading(true), failed(new GeneralFailure(text))]);
    expect(env.backend.requests).toEqual([]);
    // Counts only the bloc's own entries; other log names may appear as well.
    expect(entries.filter((entry) => entry.name === 'LoginBloc')).toHaveLength(1);

    await t.send(new LoginClearFailureEvent());
    expect(t.bloc.state).toEqual(LoginState.initial());
  });

  // Here the manager yields null and does not throw, so the bloc takes its normal path: it logs
  // 'null', ends loading and queues no backend sign-in.
  it('ends loading without a message for an account without an access token', async () => {
    const t = setUp();
    t.google.tokens = { accessToken: null, idToken: 'google-id-token-1' };
    const entries = captureLog();
    await t.send(new LoginRequestGoogleAuthEvent());
    expect(t.states).toEqual([loading(true), loading(false)]);
    expect(env.backend.requests).toEqual([]);
    expect(entries).toEqual([{ message: 'null', name: 'LoginBloc' }]);
  });

  // The account is obtained in each row and only the backend's answer differs, so the first three
  // states are the same as in a success.
  it.each<[string, FakeResponse, Failure]>([
    [
      'a refusal without user',
      { status: 422, body: { message: 'The id field is invalid.' } },
      BadResponseFailure.instance,
    ],
    ['a server error', { status: 500 }, ServerFailure.instance],
    ['a broken answer', { raw: '{"users": ' }, DecodingFailure.instance],
    ['a numeric message', { body: { message: 1, token: 't' } }, DecodingFailure.instance],
  ])('shows the failure of %s and keeps the rest of the state', async (_case, answer, failure) => {
    env.backend.override(SOCIAL, answer);
    const t = setUp();
    await t.send(new LoginRequestGoogleAuthEvent());
    expect(t.states).toStrictEqual([loading(true), loading(false), loading(true), failed(failure)]);
  });

  it('drops what a running sign-in emits once the holder is closed', async () => {
    let answer = (): void => undefined;
    // The promise's function runs immediately, so answer already holds the real resolve when the
    // test calls it below.
    env.backend.override(SOCIAL, { hold: new Promise<void>((resolve) => (answer = resolve)) });
    const t = setUp();
    // The event is added without send, which would wait for a bloc that cannot settle while the
    // answer is held back.
    t.bloc.add(new LoginRequestGoogleAuthEvent());
    // Makes sure that the request is under way before closing; otherwise the test would not cover
    // an answer that arrives late.
    await env.backend.waitForRequests(1);
    const seen = t.states.length;
    await t.bloc.close();
    answer();
    await t.bloc.settle();
    expect(t.states).toHaveLength(seen);
    expect(t.bloc.state.loginSuccess).toBeUndefined();
  });
});

describe('the Apple sign-in', () => {
  // The Apple fake fails unless a test gives it an answer, so this covers the error path: one log
  // entry, no failure in the state and no request.
  it('only logs the platform error and ends loading', async () => {
    const t = setUp();
    const entries = captureLog();
    await t.send(new LoginRequestAppleAuthEvent());
    expect(t.states).toEqual([loading(true), loading(false)]);
    expect(env.backend.requests).toEqual([]);
    expect(entries.map((entry) => entry.name)).toEqual(['LoginBloc']);
  });

  // An absent e-mail or name is posted as null and not dropped. The nonce is generated for each
  // attempt, so only its length of 32 characters is checked.
  it('posts the account id with the identity token and the raw nonce', async () => {
    const t = setUp();
    t.apple.answer = {
      user: 'apple-user-7',
      email: null,
      fullName: null,
      identityToken: 'apple-identity-token-1',
      authorizationCode: 'apple-code-1',
    };
    await t.send(new LoginRequestAppleAuthEvent());
    expect(t.bloc.state.loginSuccess?.token).toBe(SERVER_TOKEN);
    const [request] = env.backend.requestsTo(SOCIAL);
    expect(request?.json).toEqual({
      id: 'apple-user-7',
      email: null,
      isGoogle: 0,
      displayName: null,
      identityToken: 'apple-identity-token-1',
      nonce: expect.stringMatching(/^.{32}$/),
    });
  });
});

describe('the phone sign-in', () => {
  // The three answers share status 422 and differ only in their message, which decides the
  // resulting failure. The unverified phone is the one outcome that sets a flag and leaves loading
  // on.
  it.each<[string, FakeResponse, LoginState]>([
    [
      'a wrong phone or password',
      { status: 422, body: { message: 'Invalid phone or Password' } },
      failed(InvalidNameOrPasswordFailure.instance),
    ],
    [
      'another refusal',
      { status: 422, body: { message: 'The phone field is required.' } },
      failed(new ValidationFailure('Check your entries')),
    ],
    [
      'an unverified phone, keeping the loading overlay',
      { status: 422, body: { message: 'Phone Not Verified' } },
      LoginState.initial().copyWith({ phoneNotVerified: true, isLoading: true }),
    ],
  ])('answered with %s', async (_case, answer, expected) => {
    env.backend.override('POST login', answer);
    const t = setUp();
    const entries = captureLog();
    await t.send(new LoginExecuteEvent());
    expect(t.bloc.state).toStrictEqual(expected);
    // Nothing is checked on the device first: empty entries are posted as they are.
    expect(env.backend.requestsTo('POST login')[0]?.json).toEqual({ phone: '', password: '' });
    // 'Login done' means that the call has returned, not that it succeeded; these rows are all
    // refusals.
    expect(entries.filter((entry) => entry.name === 'LoginBloc')).toEqual([
      { message: 'Login done', name: 'LoginBloc' },
    ]);
  });

  it('gives the empty entries of the default backend "Check your entries"; clearing the state starts over', async () => {
    const t = setUp();
    await t.send(new LoginExecuteEvent());
    expect(t.bloc.state.failure).toEqual(new ValidationFailure('Check your entries'));
    await t.send(new LoginClearStateEvent());
    expect(t.bloc.state).toEqual(LoginState.initial());
  });

  it('records a success', async () => {
    // The answer says nothing about verification or an image, so the user comes out with
    // phoneVerified false and no profileImage.
    env.backend.override('POST login', { body: { users: { id: 3, phone: '0770' }, token: 't-9' } });
    const t = setUp();
    await t.send(new LoginExecuteEvent());
    expect(t.bloc.state.loginSuccess?.user).toEqual(
      new AppAuthUser({ id: 3, phone: '0770', phoneVerified: false }),
    );
    expect(t.bloc.state.isLoading).toBe(false);
  });
});

describe('the phone form', () => {
  it('checks the empty entries and tells their messages', async () => {
    const t = setUp();
    // Leaving a field checks the value in the state, which is still empty here, so both
    // 'mandatory' messages appear.
    await t.send(new LoginValidatePhoneEvent());
    await t.send(new LoginValidatePasswordEvent());
    expect(t.bloc.state).toEqual(
      LoginState.initial().copyWith({
        phoneError: 'Phone number is mandatory',
        passwordError: 'Password is mandatory',
      }),
    );
    await t.send(new LoginResetStateEvent());
    expect(t.bloc.state).toEqual(LoginState.initial());
  });

  // Validity has to cover both fields: a good phone with '12345' is invalid, and so is '0750' with
  // a good password.
  it.each<[string, string, boolean]>([
    [PHONE, PASSWORD, true],
    [PHONE, '12345', false],
    ['0750', PASSWORD, false],
  ])('keeps the entries %s / %s (valid: %s) and signs in with them', async (phone, password, isValid) => {
    const t = setUp();
    const entries = captureLog();
    await t.send(new LoginPhoneHasChangedEvent(phone));
    await t.send(new LoginPasswordHasChangedEvent(password));
    expect([t.bloc.state.phone, t.bloc.state.password, t.bloc.state.isValid]).toEqual([
      phone,
      password,
      isValid,
    ]);
    await t.send(new LoginExecuteEvent());
    // The entries are posted whether or not they are valid.
    expect(env.backend.requestsTo('POST login').map((request) => request.json)).toEqual([
      { phone, password },
    ]);
    // The same flag predicts the outcome, because the fake backend accepts the valid pair and
    // refuses the other two.
    expect(t.bloc.state.loginSuccess !== undefined).toBe(isValid);
    expect(capturedText(entries)).not.toContain(password);
  });
});
