/*
 * Signing in: with a Google or Apple account ("social/login") and with phone and password ("login").
 * Answers carry the user and an access token from fixtures/auth/; refused entries get 422 answers.
 */
import { fixtureInAllLanguages } from '../fixtures';
import type { FakeResponse, RecordedRequest, RouteTable } from '../server';

type Json = Record<string, unknown>;

/** The one account that signs in by phone, and a number that is registered but not verified. */
export const PHONE = '07501234567';
export const PASSWORD = 'secret123';
export const UNVERIFIED_PHONE = '07709876543';

const bodyOf = (request: RecordedRequest): Json =>
  typeof request.json === 'object' && request.json !== null ? (request.json as Json) : {};

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const refused = (message: string): FakeResponse => ({ status: 422, body: { message } });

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
    if (phone !== PHONE || password !== PASSWORD) return refused('Invalid phone or Password');
    return { body: fixtureInAllLanguages('auth/login.json', backend) };
  },
};
