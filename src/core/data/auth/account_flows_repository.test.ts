/*
 * Runs the registration, code and password-reset repositories through their real services against
 * a fake backend. One table lists each call with its route and body, and two generic tests walk
 * it: one for the request and the log, one for failures. The later groups override a route's
 * answer and pin the exact Result each repository makes of it, since the same 422 is read
 * differently from flow to flow. Failures are expected as err values, so a call that throws fails
 * its test.
 */
import {
  DecodingFailure,
  type Failure,
  GeneralFailure,
  NoInternetFailure,
  ServerFailure,
  ValidationFailure,
} from '@/core/domain/failures';
import { captureLog, capturedText } from '@/platform/log';
import { err, ok, type Result } from '@/platform/result';
import { CODE, NEW_PASSWORD, NEW_PHONE, PHONE } from '@test/backend/routes/auth';
import type { FakeResponse } from '@test/backend/server';
import { valueOf } from '@test/support/results';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { ConfirmSignUpData } from './confirm_sign_up_data';
import { ConfirmSignUpResponse } from './confirm_sign_up_response';
import { LoginData } from './login_data';
import { OTPRepository } from './otp_repository';
import { OTPService } from './otp_service';
import { ForgotPasswordRepository, SetNewPasswordRepository } from './password_reset_repository';
import { ForgotPasswordService, SetNewPasswordService } from './password_reset_service';
import { SetNewPasswordData } from './set_new_password_data';
import { SignUpData } from './sign_up_data';
import { SignUpRepository } from './sign_up_repository';
import { SignUpResponse } from './sign_up_response';
import { SignUpService } from './sign_up_service';

const env = setUpSignedInBackend();

/**
 * The repositories are built by functions, so env.api is read while a test runs and not while this
 * module loads.
 */
const signUp = (): SignUpRepository => new SignUpRepository(new SignUpService(env.api));
const otp = (): OTPRepository => new OTPRepository(new OTPService(env.api));
const forgot = (): ForgotPasswordRepository =>
  new ForgotPasswordRepository(new ForgotPasswordService(env.api));
const reset = (): SetNewPasswordRepository =>
  new SetNewPasswordRepository(new SetNewPasswordService(env.api));

/**
 * The number is one the backend does not know yet, while PHONE belongs to a registered account;
 * the refusal test below swaps one for the other.
 */
const newUser = new SignUpData({ fullName: 'Karwan Aziz', phone: NEW_PHONE, password: NEW_PASSWORD });
const codeData = new ConfirmSignUpData(NEW_PHONE, CODE);
const resetData = new SetNewPasswordData({ phone: PHONE, code: CODE, password: NEW_PASSWORD });

/**
 * A function rather than a promise, so building the table sends nothing; unknown lets calls with
 * different success values share it.
 */
type Call = () => Promise<Result<unknown, Failure>>;

/** Every call of these flows, with the request it makes. */
const calls: [string, Call, string, Record<string, string>][] = [
  [
    'registration',
    () => signUp().signUp(newUser),
    'POST register',
    { full_name: 'Karwan Aziz', phone: NEW_PHONE, password: NEW_PASSWORD },
  ],
  ['new code', () => otp().reRequestCode(NEW_PHONE), 'POST verify-phone', { phone: NEW_PHONE }],
  [
    'confirmation',
    () => otp().confirmSignUp(codeData),
    'POST confirm-verify-phone',
    { phone: NEW_PHONE, code: CODE },
  ],
  [
    'reset-code check',
    () => otp().confirmSetPassword(codeData),
    'POST check-phone-code',
    { phone: NEW_PHONE, code: CODE },
  ],
  [
    'sign-in after a confirmation',
    () => otp().login(new LoginData(NEW_PHONE, NEW_PASSWORD)),
    'POST login',
    { phone: NEW_PHONE, password: NEW_PASSWORD },
  ],
  ['reset-code request', () => forgot().verifyPhone(PHONE), 'POST verify-phone', { phone: PHONE }],
  [
    'new password',
    () => reset().setNewPassword(resetData),
    'POST reset-password',
    { phone: PHONE, code: CODE, password: NEW_PASSWORD },
  ],
];

describe('the account calls', () => {
  it.each(calls)(
    'the %s posts its body in order with the plain JSON headers, logging neither answer nor entries',
    async (_case, call, route, body) => {
      const entries = captureLog();
      valueOf(await call());
      // Takes the first request to the route. If none arrived, request is undefined and the
      // comparison of its body fails.
      const [request] = env.backend.requestsTo(route);
      // Compared as text, so the order of the keys counts too: a confirmation must send phone
      // before code.
      expect(request?.body).toBe(JSON.stringify(body));
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers.accept).toBe('application/json');
      // The environment is signed in, yet these calls must carry no token.
      expect(request?.headers.authorization).toBeUndefined();
      const text = capturedText(entries);
      // The log must hold none of the values sent, such as the phone number, the code or the
      // password.
      for (const value of Object.values(body)) expect(text).not.toContain(value);
      // These are key names of the answers, so their absence shows that no answer body was logged
      // either.
      expect(text).not.toMatch(/message|token/);
    },
  );

  it.each(calls)('the %s lets no error escape', async (_case, call, route) => {
    // Three ways to fail with the connection up: a server error, a body that is not JSON, and
    // valid JSON whose message is a number instead of a text.
    for (const [answer, failure] of [
      [{ status: 500 }, ServerFailure.instance],
      [{ raw: '<html>' }, DecodingFailure.instance],
      [{ body: { message: 7 } }, DecodingFailure.instance],
    ] as const) {
      // Each round replaces the answer of the same route before calling again.
      env.backend.override(route, answer);
      expect(await call()).toEqual(err(failure));
    }
    // Comes last because it stays off for the rest of the test. The override from the final round
    // is still set, so the result shows that the missing connection wins over any prepared answer.
    env.network.connected = false;
    expect(await call()).toEqual(err(NoInternetFailure.instance));
  });
});

describe('the registration answer', () => {
  // This wording is the one reported as a taken number; "The phone is invalid." in the same field
  // gives only the general "Check your entries".
  const taken = { validation_errors: { phone: ['The phone has already been taken.'] } };
  // A missing message counts as an empty text in an acceptance. The malformed cases show that
  // decoding is strict even for fields whose messages are not kept: a number under full_name turns
  // the whole answer into a DecodingFailure instead of a ValidationFailure.
  test.each<[string, FakeResponse, Result<string, Failure>]>([
    ['an acceptance', { body: { message: 'Welcome' } }, ok('Welcome')],
    ['an acceptance without a message', { body: {} }, ok('')],
    ['a taken phone', { status: 422, body: taken }, err(new ValidationFailure('Phone number already taken'))],
    [
      'another phone message',
      { status: 422, body: { validation_errors: { phone: ['The phone is invalid.'] } } },
      err(new ValidationFailure('Check your entries')),
    ],
    [
      'a 422 without field messages',
      { status: 422, body: {} },
      err(new ValidationFailure('Check your entries')),
    ],
    [
      'a full-name message that is a number',
      { status: 422, body: { validation_errors: { full_name: [3] } } },
      err(DecodingFailure.instance),
    ],
    [
      'field messages that are no object',
      { status: 422, body: { validation_errors: ['x'] } },
      err(DecodingFailure.instance),
    ],
  ])('with %s', async (_case, answer, expected) => {
    env.backend.override('POST register', answer);
    expect(await signUp().signUp(newUser)).toEqual(expected);
  });

  it('is refused by the backend for a registered number', async () => {
    // No override here: the refusal comes from the fake backend's own route. The spread copies the
    // fields of newUser, and the later phone replaces the copied one.
    expect(await signUp().signUp(new SignUpData({ ...newUser, phone: PHONE }))).toEqual(
      err(new ValidationFailure('Phone number already taken')),
    );
  });
});

describe('the code answers', () => {
  // Only "Wrong OTP Code" is passed on in the server's words, as a GeneralFailure. Any other
  // refusal, such as "Expired", loses its text and becomes the general ValidationFailure.
  test.each<[string, FakeResponse, Result<string, Failure>]>([
    ['an acceptance', { body: { message: 'Verified' } }, ok('Verified')],
    ['an acceptance without a message', { body: {} }, ok('')],
    [
      'a wrong code',
      { status: 422, body: { message: 'Wrong OTP Code' } },
      err(new GeneralFailure('Wrong OTP Code')),
    ],
    [
      'another refusal',
      { status: 422, body: { message: 'Expired' } },
      err(new ValidationFailure('Check your entries')),
    ],
    [
      'a code message that is a number',
      { status: 422, body: { validation_errors: { code: [1] } } },
      err(DecodingFailure.instance),
    ],
  ])('of a confirmation and a reset-code check, with %s', async (_case, answer, expected) => {
    // The two calls post to different routes, so both get the same answer, and one expected value
    // then serves both.
    env.backend.override('POST confirm-verify-phone', answer);
    env.backend.override('POST check-phone-code', answer);
    expect(await otp().confirmSignUp(codeData)).toEqual(expected);
    expect(await otp().confirmSetPassword(codeData)).toEqual(expected);
  });

  // Here a refusal keeps the server's text whatever it says, and a refusal without a message gives
  // an empty text rather than a substitute.
  test.each<[string, FakeResponse, Result<string, Failure>]>([
    ['an acceptance', { body: { message: 'Sent' } }, ok('Sent')],
    [
      'a refusal in its own words',
      { status: 422, body: { message: 'Too many' } },
      err(new GeneralFailure('Too many')),
    ],
    ['a refusal without words', { status: 422, body: {} }, err(new GeneralFailure(''))],
  ])('of a new code and a reset-code request, with %s', async (_case, answer, expected) => {
    // One override is enough, as asking for a new code and asking for a reset code post to the
    // same route.
    env.backend.override('POST verify-phone', answer);
    expect(await otp().reRequestCode(PHONE)).toEqual(expected);
    expect(await forgot().verifyPhone(PHONE)).toEqual(expected);
  });

  // Unlike the code checks, a refusal here keeps any wording, so "Too short" arrives unchanged.
  // Without a message the text is "unknown error", not the empty text of the code requests.
  test.each<[string, FakeResponse, Result<string, Failure>]>([
    ['an acceptance without a message', { body: {} }, ok('')],
    [
      'a wrong code',
      { status: 422, body: { message: 'Wrong OTP Code' } },
      err(new GeneralFailure('Wrong OTP Code')),
    ],
    [
      'another refusal',
      { status: 422, body: { message: 'Too short' } },
      err(new GeneralFailure('Too short')),
    ],
    ['a refusal without words', { status: 422, body: {} }, err(new GeneralFailure('unknown error'))],
  ])('of a new password, with %s', async (_case, answer, expected) => {
    env.backend.override('POST reset-password', answer);
    expect(await reset().setNewPassword(resetData)).toEqual(expected);
  });
});

describe('the records', () => {
  it('write their JSON forms, keeping the phone messages alone', () => {
    // Messages for four fields go in, so the expected texts below show that the other three are
    // dropped.
    const errors = { phone: ['p'], full_name: ['f'], password: ['w'], code: ['c'] };
    const signUpAnswer = SignUpResponse.fromJson({ message: 'm', validation_errors: errors }, 422);
    const codeAnswer = ConfirmSignUpResponse.fromJson({ validation_errors: errors }, 422);
    // The 422 passed to fromJson does not show up in the JSON form.
    expect(JSON.stringify(signUpAnswer.toJson())).toBe('{"message":"m","validation_errors":{"phone":["p"]}}');
    // A message that was absent is written as null; the key itself stays.
    expect(JSON.stringify(codeAnswer.toJson())).toBe('{"message":null,"validation_errors":{"phone":["p"]}}');
    // Object.keys follows insertion order, so this also fixes the order in which the body is sent.
    expect(Object.keys(newUser.toMap())).toEqual(['full_name', 'phone', 'password']);
    expect(Object.keys(resetData.toMap())).toEqual(['phone', 'code', 'password']);
  });
});
