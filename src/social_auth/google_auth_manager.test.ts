import { captureLog, capturedText, log } from '@/platform/log';
import { FakeGoogleSignIn } from '@test/fakes/fake_google_sign_in';

import { SocialMediaException } from './exceptions/social_media_exception';
import { GoogleAuthManager } from './google_auth_manager';
import { SocialAuth } from './models/social_auth';
import { SocialMediaProvider } from './models/social_media_provider';

const setUp = (): { google: FakeGoogleSignIn; manager: GoogleAuthManager } => {
  const google = new FakeGoogleSignIn();
  return { google, manager: new GoogleAuthManager(google.create) };
};

const failureOf = async (manager: GoogleAuthManager): Promise<SocialMediaException> => {
  const error: unknown = await manager.signIn().then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof SocialMediaException))
    throw new Error(`expected a SocialMediaException, got ${String(error)}`);
  return error;
};

describe('GoogleAuthManager', () => {
  it('sets up one account client asking for the "email" scope only', () => {
    const { google } = setUp();
    expect(google.clientsMade).toBe(1);
    expect(google.options).toEqual({ scopes: ['email'] });
  });

  it('gives the account with both tokens and logs nothing', async () => {
    const { manager } = setUp();
    const entries = captureLog();
    await expect(manager.signIn()).resolves.toEqual(
      new SocialAuth({
        id: 'g-1001',
        email: 'driver@example.com',
        name: 'Sam Driver',
        accessToken: 'google-access-token-1',
        idToken: 'google-id-token-1',
        provider: SocialMediaProvider.google,
      }),
    );
    expect(entries).toEqual([]);
  });

  it('gives none for an account without an access token, logging nothing', async () => {
    const { google, manager } = setUp();
    google.tokens = { accessToken: null, idToken: 'google-id-token-1' };
    const entries = captureLog();
    await expect(manager.signIn()).resolves.toBeNull();
    expect(entries).toEqual([]);
  });

  it.each([
    [
      'a dismissed picker',
      (g: FakeGoogleSignIn) => (g.account = null),
      'User canceled operation',
      'User canceled operation',
    ],
    [
      'a picker error',
      (g: FakeGoogleSignIn) => (g.account = new Error('DEVELOPER_ERROR')),
      'Error: DEVELOPER_ERROR',
      'Error',
    ],
    [
      'a token error',
      (g: FakeGoogleSignIn) => (g.tokens = new TypeError('no user')),
      'TypeError: no user',
      'TypeError',
    ],
    [
      'an account without an ID token',
      (g: FakeGoogleSignIn) => (g.tokens = { accessToken: 'google-access-token-1', idToken: null }),
      'No ID token was received',
      'No ID token was received',
    ],
  ])(
    'raises "Google" followed by the text for %s and logs our own text or the error\'s kind on "googleAuth"',
    async (_case, arrange, text, logged) => {
      const { google, manager } = setUp();
      arrange(google);
      const entries = captureLog();
      const error = await failureOf(manager);
      expect(error.toString()).toBe(`Google${text}`);
      expect(error.equals(new SocialMediaException(text, 'Google'))).toBe(true);
      expect(entries).toHaveLength(1);
      expect(entries).toEqual([{ name: 'googleAuth', message: logged }]);
    },
  );

  it('keeps tokens, e-mail and name out of the log, even when a caller logs the result', async () => {
    const { google, manager } = setUp();
    const entries = captureLog();
    const auth = await manager.signIn();
    log(String(auth), { name: 'LoginBloc' });
    log(`sending ${auth?.idToken ?? ''}`, { name: 'LoginBloc' });
    google.account = new Error('failed after google-id-token-1');
    await failureOf(manager);
    const text = capturedText(entries);
    for (const secret of ['google-access-token-1', 'google-id-token-1', 'driver@example.com', 'Sam Driver']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('SocialAuth(id: g-1001');
  });
});
