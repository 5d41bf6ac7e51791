import { GOOGLE_SIGN_IN_UNAVAILABLE, createGoogleSignInClient } from './google_sign_in.web';

it('offers no Google sign-in on the web and says so', async () => {
  const client = createGoogleSignInClient({ scopes: ['email'] });
  await expect(client.signIn()).rejects.toThrow(GOOGLE_SIGN_IN_UNAVAILABLE);
  await expect(client.getTokens()).rejects.toThrow(GOOGLE_SIGN_IN_UNAVAILABLE);
});
