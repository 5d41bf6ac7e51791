/*
 * Tests both faces of the web client, refusing outside the demo and answering as the demo user
 * inside it, switched by one environment variable.
 */
import { DEMO_ACCOUNT, DEMO_ID_TOKEN } from './demo_identity';
import { GOOGLE_SIGN_IN_UNAVAILABLE, createGoogleSignInClient } from './google_sign_in.web';

const saved = process.env.EXPO_PUBLIC_DEMO_SIGN_IN;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was unset is deleted instead.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_DEMO_SIGN_IN;
  else process.env.EXPO_PUBLIC_DEMO_SIGN_IN = saved;
});

it('offers no Google sign-in on the web outside the demo and says so', async () => {
  delete process.env.EXPO_PUBLIC_DEMO_SIGN_IN;
  const client = createGoogleSignInClient({ scopes: ['email'] });
  await expect(client.signIn()).rejects.toThrow(GOOGLE_SIGN_IN_UNAVAILABLE);
  await expect(client.getTokens()).rejects.toThrow(GOOGLE_SIGN_IN_UNAVAILABLE);
});

it('signs the demo in as its demo user, with an ID token', async () => {
  // Set before the client is created, because the factory reads the variable once and picks the
  // client then.
  process.env.EXPO_PUBLIC_DEMO_SIGN_IN = '1';
  const client = createGoogleSignInClient({ scopes: ['email'] });
  await expect(client.signIn()).resolves.toEqual(DEMO_ACCOUNT);
  await expect(client.getTokens()).resolves.toMatchObject({ idToken: DEMO_ID_TOKEN });
});
