/*
 * Tests the native client against spies on the `GoogleSignin` module: what it passes to
 * `configure`, and how it maps the module's answers to accounts, tokens and nulls.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { createGoogleSignInClient } from './google_sign_in';

/**
 * A spy calls through to the module unless a value is queued, so tests that queue nothing see the
 * module's own `mock...` answers.
 */
const signIn = jest.spyOn(GoogleSignin, 'signIn');
const getTokens = jest.spyOn(GoogleSignin, 'getTokens');
const configure = jest.spyOn(GoogleSignin, 'configure');

afterEach(() => {
  // Forgets recorded calls but leaves the spies in place for the next test.
  jest.clearAllMocks();
});

describe('createGoogleSignInClient', () => {
  it('configures the scopes and the web client id', () => {
    createGoogleSignInClient({ scopes: ['email'], webClientId: 'web-client' });
    expect(configure).toHaveBeenCalledWith({ scopes: ['email'], webClientId: 'web-client' });
    // With no web client id, the key is left out of the options altogether.
    createGoogleSignInClient({ scopes: ['email'] });
    expect(configure).toHaveBeenLastCalledWith({ scopes: ['email'] });
  });

  it('reads the account and its tokens', async () => {
    const client = createGoogleSignInClient({ scopes: ['email'] });
    await expect(client.signIn()).resolves.toEqual({
      id: 'mockId',
      email: 'mockEmail',
      displayName: 'mockFullName',
    });
    await expect(client.getTokens()).resolves.toEqual({
      accessToken: 'mockAccessToken',
      idToken: 'mockIdToken',
    });
  });

  it('answers null for a dismissed picker and null for an empty ID token', async () => {
    const client = createGoogleSignInClient({ scopes: ['email'] });
    signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(client.signIn()).resolves.toBeNull();
    // The empty ID token becomes null while the access token 'a' passes through unchanged.
    getTokens.mockResolvedValueOnce({ accessToken: 'a', idToken: '' });
    await expect(client.getTokens()).resolves.toEqual({ accessToken: 'a', idToken: null });
  });
});
