import type { GoogleSignInClient, GoogleSignInClientFactory } from './types';

/**
 * Whether this is the demo build: the web build served with the fake backend. The demo's build sets
 * EXPO_PUBLIC_DEMO_SIGN_IN=1; a web build pointed at another backend leaves it unset.
 */
export const demoSignInEnabled = (): boolean => process.env.EXPO_PUBLIC_DEMO_SIGN_IN === '1';

/** The demo user's Google account and the ID token the fake backend signs in with. */
export const DEMO_ACCOUNT = {
  id: 'demo-google-user',
  email: 'demo.user@example.com',
  displayName: 'Demo User',
} as const;
export const DEMO_ID_TOKEN = 'demo-google-id-token';

/** Stands for the Google account picker in the demo: every sign-in picks the demo user at once. */
export const createDemoGoogleSignInClient: GoogleSignInClientFactory = (): GoogleSignInClient => ({
  async signIn() {
    return { ...DEMO_ACCOUNT };
  },
  async getTokens() {
    return { accessToken: 'demo-google-access-token', idToken: DEMO_ID_TOKEN };
  },
});
