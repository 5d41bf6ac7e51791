/*
 * Signing in: with a Google or Apple account ("social/login") and with phone and password ("login");
 * registering, confirming a number with a one-time code, and resetting a password. Sign-in answers carry
 * the user and an access token from fixtures/auth/; refused entries get 422 answers.
 */
import { fixtureInAllLanguages } from '../fixtures';
import type { FakeResponse, RecordedRequest, RouteTable } from '../server';

type Json = Record<string, unknown>;

/** The one account that signs in by phone, and a number that is registered but not verified. */
export const PHONE = '07501234567';
export const PASSWORD = 'secret123';
export const UNVERIFIED_PHONE = '07709876543';
/** A number free to register, which signs in with its password once confirmed. */
export const NEW_PHONE = '07701112233';
export const NEW_PASSWORD = 'newpass456';
/** The one-time code the backend "sends" to every number. */
export const CODE = '1234';

const bodyOf = (request: RecordedRequest): Json =>
  typeof request.json === 'object' && request.json !== null ? (request.json as Json) : {};

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const refused = (message: string): FakeResponse => ({ status: 422, body: { message } });

const wrongCode = (request: RecordedRequest): FakeResponse | undefined => {
  const { phone, code } = bodyOf(request);
  if (!filled(phone)) return refused('The phone field is required.');
  return code === CODE ? undefined : refused('Wrong OTP Code');
};

export const routes: RouteTable = {
  'POST social/login': (request, backend) => {
    const body = bodyOf(request);
    if (!filled(body.id)) return refused('The id field is required.');
    if (body.isGoogle !== 1 && body.isGoogle !== 0) return refused('The is google field is required.');
    return { body: fixtureInAllLanguages('auth/social_login.json', backend) };
  },
  'POST login': (request, backend) => {
    const { phone, password } = bodyOf(request);
    if (!filled(phone)) return refused('The phone field is required.');
    if (!filled(password)) return refused('The password field is required.');
    if (phone === UNVERIFIED_PHONE) return refused('Phone Not Verified');
    const known =
      (phone === PHONE && password === PASSWORD) || (phone === NEW_PHONE && password === NEW_PASSWORD);
    if (!known) return refused('Invalid phone or Password');
    return { body: fixtureInAllLanguages('auth/login.json', backend) };
  },
  'POST register': (request) => {
    const body = bodyOf(request);
    const missing = (['full_name', 'phone', 'password'] as const).filter((key) => !filled(body[key]));
    if (missing.length > 0) {
      const errors = Object.fromEntries(missing.map((key) => [key, [`The ${key} field is required.`]]));
      return { status: 422, body: { message: 'The given data was invalid.', validation_errors: errors } };
    }
    if (body.phone === PHONE || body.phone === UNVERIFIED_PHONE) {
      return {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          validation_errors: { phone: ['The phone has already been taken.'] },
        },
      };
    }
    return { body: { message: 'Registered successfully, check your phone for the code' } };
  },
  'POST verify-phone': (request) =>
    filled(bodyOf(request).phone)
      ? { body: { message: 'OTP sent successfully' } }
      : refused('The phone field is required.'),
  'POST confirm-verify-phone': (request) => wrongCode(request) ?? { body: { message: 'Phone verified' } },
  'POST check-phone-code': (request) => wrongCode(request) ?? { body: { message: 'Code accepted' } },
  'POST reset-password': (request) => {
    const refusal = wrongCode(request);
    if (refusal) return refusal;
    const { password } = bodyOf(request);
    if (typeof password !== 'string' || password.length < 6) {
      return refused('The password must be at least 6 characters.');
    }
    return { body: { message: 'Password changed successfully' } };
  },
};
