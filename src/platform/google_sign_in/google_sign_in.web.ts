import { createDemoGoogleSignInClient, demoSignInEnabled } from './demo_identity';
import type { GoogleSignInClient, GoogleSignInClientFactory } from './types';

export const GOOGLE_SIGN_IN_UNAVAILABLE = 'Google sign-in is not available in the web version of the app.';

const unavailableClient = (): GoogleSignInClient => ({
  async signIn() {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  },
  async getTokens() {
    throw new Error(GOOGLE_SIGN_IN_UNAVAILABLE);
  },
});

/**
 * The web build has no Google account picker: the demo signs in as its demo user, any other web build
 * fails every attempt with a plain message.
 */
export const createGoogleSignInClient: GoogleSignInClientFactory = (options): GoogleSignInClient =>
  demoSignInEnabled() ? createDemoGoogleSignInClient(options) : unavailableClient();
