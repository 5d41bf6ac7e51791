/*
 * Drives an OtpBloc through its real repository and service against a fake backend, and checks the
 * requests posted and the states emitted. The source event sent by setUp decides what a code does:
 * for a sign-in it confirms the number and then logs in with the held password, for a password
 * reset it is only checked, and without a source it is merely stored. Resending a code is a
 * separate path, gated by a countdown that the tests end by sending its event themselves.
 */
import { OTPRepository } from '@/core/data/auth/otp_repository';
import { OTPService } from '@/core/data/auth/otp_service';
import { OTPSource } from '@/core/domain/auth/otp_source';
import {
  type Failure,
  GeneralFailure,
  InvalidNameOrPasswordFailure,
  ValidationFailure,
} from '@/core/domain/failures';
import { captureLog, capturedText } from '@/platform/log';
import { CODE, NEW_PASSWORD, NEW_PHONE } from '@test/backend/routes/auth';
import type { FakeResponse } from '@test/backend/server';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { OtpBloc } from './otp_bloc';
import {
  OtpClearFailureEvent,
  OtpClearNewCodeEffectEvent,
  type OtpEvent,
  OtpExecuteEvent,
  OtpReRequestCodeEvent,
  OtpSetSourceEvent,
  OtpWaitingTimerEndEvent,
} from './otp_event';
import type { OtpState } from './otp_state';

const env = setUpSignedInBackend();

/**
 * These keys serve both to look up recorded requests and to override the backend's answer for a
 * route.
 */
const CONFIRM = 'POST confirm-verify-phone';
const CHECK = 'POST check-phone-code';
const LOGIN = 'POST login';
const RESEND = 'POST verify-phone';

const blocs: OtpBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

const setUp = async (
  source: OTPSource | undefined,
  password?: string,
): Promise<{ bloc: OtpBloc; states: OtpState[]; send: (...events: OtpEvent[]) => Promise<void> }> => {
  const bloc = new OtpBloc(new OTPRepository(new OTPService(env.api)));
  blocs.push(bloc);
  // Each event is settled before the next is added, so a later one sees the state the earlier one
  // left, as when a resend follows the end of the countdown.
  const send = async (...events: OtpEvent[]): Promise<void> => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  if (source) await send(new OtpSetSourceEvent(source, NEW_PHONE, password));
  // Recording starts after the source event, and subscribing does not replay the current state, so
  // the list holds only what the test's own events cause.
  const states: OtpState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, send };
};

const posted = (route: string): unknown[] => env.backend.requestsTo(route).map((request) => request.json);

describe('a new number', () => {
  it('is confirmed with the code, then signs in with the held password, loading throughout', async () => {
    const t = await setUp(OTPSource.signIn, NEW_PASSWORD);
    const entries = captureLog();
    await t.send(new OtpExecuteEvent(CODE));
    expect(posted(CONFIRM)).toEqual([{ phone: NEW_PHONE, code: CODE }]);
    expect(posted(LOGIN)).toEqual([{ phone: NEW_PHONE, password: NEW_PASSWORD }]);
    // The three states are the stored code, the start of loading and the finished sign-in. Were
    // loading to drop between the confirmation and the login, extra entries would appear.
    expect(t.states.map((state) => state.isLoading)).toEqual([false, true, false]);
    expect(t.bloc.state.loginSuccess?.token).toBe('srv-token-8f3b6d21c9e0');
    expect(t.bloc.state.code).toBe(CODE);
    const text = capturedText(entries);
    for (const secret of [NEW_PHONE, NEW_PASSWORD, 'srv-token-8f3b6d21c9e0'])
      expect(text).not.toContain(secret);
  });

  // Each row gives a name, the code entered, backend overrides by route and the expected failure.
  // The first needs no override, because the backend itself refuses a code other than CODE; the
  // last lets the confirmation pass and refuses only the login.
  test.each<[string, string, Record<string, FakeResponse>, Failure]>([
    ['a wrong code', '9999', {}, new GeneralFailure('Wrong OTP Code')],
    [
      'another refusal',
      CODE,
      { [CONFIRM]: { status: 422, body: { message: 'Expired' } } },
      new ValidationFailure('Check your entries'),
    ],
    [
      'a refused sign-in after the confirmation',
      CODE,
      { [LOGIN]: { status: 422, body: { message: 'Invalid phone or Password' } } },
      InvalidNameOrPasswordFailure.instance,
    ],
  ])(
    'shows %s with loading ended, keeping the code and the number',
    async (_case, code, answers, failure) => {
      for (const [route, answer] of Object.entries(answers)) env.backend.override(route, answer);
      const t = await setUp(OTPSource.signIn, NEW_PASSWORD);
      await t.send(new OtpExecuteEvent(code));
      // The expected state comes from a second, untouched bloc with just the code and failure
      // added, so any other leftover change, such as loading still on, fails the comparison.
      expect(t.bloc.state).toEqual(
        (await setUp(OTPSource.signIn, NEW_PASSWORD)).bloc.state.copyWith({ code, failure }),
      );
      await t.send(new OtpClearFailureEvent());
      expect(t.bloc.state.failure).toBeUndefined();
      expect(t.bloc.state.code).toBe(code);
    },
  );

  // An undefined and an empty password count alike: the number is still confirmed with one post,
  // but no login is tried.
  test.each([[undefined], ['']])(
    'without a password (%p) is confirmed and shows "Missing password", not a stuck loading overlay',
    async (password) => {
      const t = await setUp(OTPSource.signIn, password);
      await t.send(new OtpExecuteEvent(CODE));
      expect(posted(CONFIRM)).toHaveLength(1);
      expect(posted(LOGIN)).toEqual([]);
      expect(t.bloc.state.failure).toEqual(new GeneralFailure('Missing password'));
      expect(t.bloc.state.isLoading).toBe(false);
    },
  );
});

describe('a reset code', () => {
  it('is checked and records the message, loading on until the screen is replaced', async () => {
    const t = await setUp(OTPSource.resetPassword, NEW_PASSWORD);
    await t.send(new OtpExecuteEvent(CODE));
    expect(posted(CHECK)).toEqual([{ phone: NEW_PHONE, code: CODE }]);
    expect(posted(CONFIRM)).toEqual([]);
    // A password was supplied, so it is the source, not the lack of a password, that keeps the
    // login from being sent.
    expect(posted(LOGIN)).toEqual([]);
    expect([t.bloc.state.otpSuccess, t.bloc.state.isLoading]).toEqual(['Code accepted', true]);
  });
});

it('only keeps a code when no source is set', async () => {
  const t = await setUp(undefined);
  await t.send(new OtpExecuteEvent(''));
  expect(env.backend.requests).toEqual([]);
  // The same object as the first recorded state, so nothing was emitted after the code was stored.
  expect(t.bloc.state).toBe(t.states[0]);
  expect(t.bloc.state.code).toBe('');
});

describe('a new code', () => {
  it('waits for the countdown, then is sent, and makes the user wait again', async () => {
    const t = await setUp(OTPSource.signIn, NEW_PASSWORD);
    const entries = captureLog();
    // The countdown is still running at the start, so this request is dropped without a post or a
    // state change.
    await t.send(new OtpReRequestCodeEvent());
    expect(posted(RESEND)).toEqual([]);
    expect(t.states).toEqual([]);

    await t.send(new OtpWaitingTimerEndEvent(), new OtpReRequestCodeEvent());
    expect(posted(RESEND)).toEqual([{ phone: NEW_PHONE }]);
    // The first row is the countdown ending, the second the request under way, and the third its
    // success, which sets shouldWait again and so blocks the next resend.
    expect(t.states.map((state) => [state.isLoading, state.hasNewCode, state.shouldWait])).toEqual([
      [false, false, false],
      [true, false, false],
      [false, true, true],
    ]);
    const timer = t.bloc.state.reInforceTimer;
    await t.send(new OtpClearNewCodeEffectEvent());
    // Clearing the effect flips reInforceTimer, so the check is against the opposite of the
    // earlier value, whichever that was.
    expect([t.bloc.state.hasNewCode, t.bloc.state.reInforceTimer]).toEqual([false, !timer]);

    // Until the restarted countdown ends, a resend does nothing.
    await t.send(new OtpReRequestCodeEvent());
    expect(posted(RESEND)).toHaveLength(1);
    expect(capturedText(entries)).not.toContain(NEW_PHONE);
  });

  it('refused shows the backend words', async () => {
    env.backend.override(RESEND, { status: 422, body: { message: 'Too many requests' } });
    const t = await setUp(OTPSource.signIn, NEW_PASSWORD);
    // The countdown has to end first; otherwise the resend would be ignored and the refusal never
    // reached.
    await t.send(new OtpWaitingTimerEndEvent(), new OtpReRequestCodeEvent());
    // The backend's message is passed on here, whereas a refused confirmation with "Expired" shows
    // "Check your entries".
    expect(t.bloc.state.failure).toEqual(new GeneralFailure('Too many requests'));
    expect([t.bloc.state.isLoading, t.bloc.state.hasNewCode]).toEqual([false, false]);
  });
});
