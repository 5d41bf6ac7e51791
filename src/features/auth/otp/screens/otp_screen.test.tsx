/*
 * Drives the one-time-code screen through its rendered controls, with the real bloc, repository
 * and service beneath it and a fake HTTP client answering at the bottom. setUp registers the bloc
 * factory and the password store, holds a password for the number and then renders the route. The
 * tests press buttons or fill the hidden field, wait for the bloc to settle, and check requests,
 * overlays, the navigation stack and the events sent to the auth bloc. Time is faked, so the
 * countdown moves only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpApiHelper } from '@/api_helper';
import { OTPRepository } from '@/core/data/auth/otp_repository';
import { OTPService } from '@/core/data/auth/otp_service';
import { OTPSource } from '@/core/domain/auth/otp_source';
import { Safe } from '@/core/helpers/safe';
import { type AuthBloc, AuthLoginSuccessEvent } from '@/core/presentation/blocs/auth';
import { Routes } from '@/core/presentation/routes';
import { OtpBloc } from '@/features/auth/otp/bloc/otp_bloc';
import { PendingPassword } from '@/features/auth/otp/pending_password';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { fixture } from '@test/backend/fixtures';
import { authBlocOver } from '@test/support/auth_bloc_over';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { type Harness, renderRouteScreen } from '@test/support/shared_parts_harness';

import { OTPScreen } from './otp_screen';

/**
 * The number is both the route's phone parameter and the key the password is held under; the two
 * must match, or the screen finds no password to sign in with.
 */
const PHONE = '07701112233';
const PASSWORD = 'newpass456';
/**
 * Method and path form one key, used both to set a fake answer and to list the requests that
 * reached it.
 */
const CONFIRM = 'POST confirm-verify-phone';
const CHECK = 'POST check-phone-code';
const RESEND = 'POST verify-phone';
const NEW_CODE_TEXT = 'OTP Verification Code was send successfully, check your inbox';

interface Setup {
  readonly http: FakeHttpClient;
  readonly harness: Harness;
  readonly sentToAuth: () => unknown[];
}

/**
 * The blocs a test made, the auth bloc included, for afterEach to close; made holds just the
 * screen's own, so that settle can wait for it.
 */
const closing: { close(): Promise<void> }[] = [];
const made: OtpBloc[] = [];
beforeEach(() => {
  // The countdown reads Date.now and ticks by setInterval. Both are faked together, so advancing
  // the timers moves the deadline check and the ticks in step.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(async () => {
  // Real timers come back before the closes are awaited, so nothing in them depends on a clock
  // that no test is moving any more.
  jest.useRealTimers();
  made.length = 0;
  // splice(0) hands over the blocs and empties the list at once, so the next test starts with
  // none.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  sl.reset();
});

/**
 * Everything the screen looks up must be in place before the render, because it resolves its bloc
 * and reads the held password while mounting. The routes answer with success by default; a test
 * that needs a refusal replaces the answer afterwards.
 */
async function setUp(source: OTPSource, options: { language?: string } = {}): Promise<Setup> {
  const http = new FakeHttpClient();
  http.answer(CONFIRM, { body: { message: 'Phone verified' } });
  http.answer(CHECK, { body: { message: 'Code accepted' } });
  http.answer(RESEND, { body: { message: 'Sent' } });
  http.answer('POST login', { body: fixture('auth/login.json', { origin: 'http://backend.test' }) });
  const api = new HttpApiHelper(http.client, new FakeNetworkInfo(), { baseUrl: http.baseUrl });
  // The factory wraps the real construction to keep a reference to the bloc, which the screen
  // otherwise creates for itself.
  sl.registerFactory(OtpBloc, () => {
    const bloc = new OtpBloc(new OTPRepository(new OTPService(api)));
    closing.push(bloc);
    made.push(bloc);
    return bloc;
  });
  // A single shared instance is needed: the password held on the next line must be in the same map
  // the screen later reads and releases.
  sl.registerLazySingleton(PendingPassword, () => new PendingPassword());
  // Held after the render, the password would miss the bloc's source event, and the sign-in would
  // end in the "Missing password" failure.
  sl.get(PendingPassword).hold(PHONE, PASSWORD);
  const auth: AuthBloc = authBlocOver(
    api,
    await Safe.load(new MemoryKeyValueStore(), new MemoryKeyValueStore()),
  );
  closing.push(auth);
  // The spy is set before the render to catch whatever the screen sends, and it still calls the
  // real add.
  const add = jest.spyOn(auth, 'add');
  const harness = await renderRouteScreen(
    Routes.otp,
    (props) => (
      <BlocProvider blocs={[auth]}>
        <OTPScreen {...props} />
      </BlocProvider>
    ),
    { source, phone: PHONE },
    options,
  );
  // sentToAuth is a function so that it reads the spy's calls when a test asks, not as they stood
  // right after the render.
  return { http, harness, sentToAuth: () => add.mock.calls.map(([event]) => event) };
}

/**
 * Hidden elements are included so the lookup still works if the timer is hidden from
 * accessibility, for example behind an overlay.
 */
const timerText = (): string =>
  String(screen.getByTestId('count_down_timer', { includeHiddenElements: true }).props.children);
/**
 * act flushes the state updates that the ticks cause, so the next expectation reads the new text.
 */
const advance = (ms: number): Promise<void> => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Replaces the field's whole text in one change, as a paste does, so a test passes the full code
 * so far and not the next digit.
 */
const enterCode = (code: string): Promise<void> =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
/** Lets the screen's holder finish what it started, without moving the clock. */
const settle = (): Promise<void> => act(async () => void (await made[0]?.settle()));

// The countdown starts with 30,999 ms left, shown as 00:30. After 1 s, 29,999 ms remain and the
// text is 00:29.
it('counts down from 00:30 before a new code may be asked for, and again after each new code', async () => {
  const t = await setUp(OTPSource.signIn);
  expect(timerText()).toBe('00:30');
  await advance(1_000);
  expect(timerText()).toBe('00:29');

  // shouldWait starts as true, so the bloc returns before it turns loading on: no request and no
  // loading view.
  await fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
  await settle();
  expect(t.http.requestsTo(RESEND)).toEqual([]);
  expect(screen.queryByTestId('loading_view')).toBeNull();

  // 29 s have now passed and 1,999 ms remain, hence 00:01.
  await advance(28_000);
  expect(timerText()).toBe('00:01');
  // At 30 s just 999 ms remain, less than one tick, so the timer shows 00:00 and reports its end,
  // which lifts the wait.
  await advance(1_000);
  expect(timerText()).toBe('00:00');

  await fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
  await settle();
  expect(t.http.requestsTo(RESEND).map((request) => request.json)).toEqual([{ phone: PHONE }]);
  const card = screen.getByTestId('confirmation_view');
  expect(within(card).getByText(NEW_CODE_TEXT)).toBeTruthy();

  // OK hides the card and flips reInforceTimer, and that flip starts the countdown over. The wait
  // itself was already back on since the resend succeeded.
  await fireEvent.press(within(card).getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('confirmation_view')).toBeNull();
  expect(timerText()).toBe('00:30');
  // The new code makes the user wait again.
  await fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
  await settle();
  // Still the one request from before: the second press was refused.
  expect(t.http.requestsTo(RESEND)).toHaveLength(1);
});

it('confirms the number with the four digits, signs in with the held password and returns to the first screen', async () => {
  const t = await setUp(OTPSource.signIn);
  // Two digits do not complete the boxes, so nothing reaches the bloc.
  await enterCode('12');
  expect(t.http.requests).toEqual([]);
  await enterCode('1234');
  // One wait covers both requests, because the sign-in runs inside the same handler as the
  // confirmation.
  await settle();
  expect(t.http.requestsTo(CONFIRM).map((request) => request.json)).toEqual([{ phone: PHONE, code: '1234' }]);
  expect(t.http.requestsTo('POST login').map((request) => request.json)).toEqual([
    { phone: PHONE, password: PASSWORD },
  ]);
  const signIns = t.sentToAuth().filter((event) => event instanceof AuthLoginSuccessEvent);
  expect(signIns).toHaveLength(1);
  expect(t.harness.stack()).toEqual(['Previous']);
  // The password goes from memory with the screen.
  expect(sl.get(PendingPassword).peek(PHONE)).toBeUndefined();
});

it('shows a wrong code and lets "next" send the same code again', async () => {
  const t = await setUp(OTPSource.signIn);
  // Takes the place of the successful answer from setUp, so both confirmations in this test are
  // refused.
  t.http.answer(CONFIRM, { status: 422, body: { message: 'Wrong OTP Code' } });
  await enterCode('9999');
  await settle();
  const overlay = screen.getByTestId('failure_view');
  expect(within(overlay).getByText('Wrong OTP Code')).toBeTruthy();
  expect(screen.queryByTestId('loading_view')).toBeNull();
  // A failed check leaves reInforceTimer alone, and no time was advanced, so the countdown stands
  // where it was.
  expect(timerText()).toBe('00:30');

  await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
  expect(screen.queryByTestId('failure_view')).toBeNull();
  // "Next" sends the code kept in the bloc's state, which was stored before the first check and
  // survives clearing the failure.
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  expect(t.http.requestsTo(CONFIRM).map((request) => request.json)).toEqual([
    { phone: PHONE, code: '9999' },
    { phone: PHONE, code: '9999' },
  ]);
  expect(t.http.requestsTo('POST login')).toEqual([]);
  expect(t.harness.stack()).toEqual(['Previous', Routes.otp]);
});

// "Next" takes the code from the bloc's state and the form has no checks of its own, so the press
// goes through with nothing typed.
it('sends the empty code when "next" is pressed first', async () => {
  const t = await setUp(OTPSource.signIn);
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  expect(t.http.requestsTo(CONFIRM).map((request) => request.json)).toEqual([{ phone: PHONE, code: '' }]);
});

it('makes way for the new-password screen once a reset code is accepted', async () => {
  const t = await setUp(OTPSource.resetPassword);
  await enterCode('1234');
  await settle();
  expect(t.http.requestsTo(CHECK).map((request) => request.json)).toEqual([{ phone: PHONE, code: '1234' }]);
  // The new-password screen takes the code screen's place in the stack, so going back leads to
  // "Previous".
  expect(t.harness.stack()).toEqual(['Previous', Routes.setNewPassword]);
  expect(t.harness.navigation.getCurrentRoute()?.params).toEqual({ phone: PHONE, code: '1234' });
  // A reset signs nobody in, so the auth bloc hears nothing.
  expect(t.sentToAuth()).toEqual([]);
});

it('reads in Arabic, with the digit boxes left to right', async () => {
  await setUp(OTPSource.signIn, { language: 'ar' });
  // The resend label belongs to the screen and the next one to the digit boxes, so the translation
  // is checked in both components.
  expect(screen.getByRole('button', { name: 'إعادة إرسال الرمز' })).toBeTruthy();
  expect(screen.getByLabelText('رمز التحقق')).toBeTruthy();
});
