import type { GoogleSignInClient, GoogleSignInClientFactory } from './types';

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available in the web version of the app.';

/** The web build offers no Google sign-in: every attempt fails with a plain message. */
export const createGoogleSignInClient: GoogleSignInClientFactory = (): GoogleSignInClient => ({
  async signIn() {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  },
  async getTokens() {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  },
});
