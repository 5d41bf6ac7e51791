/*
 * Wraps the `GoogleSignin` module as a client. Creating a client configures the module, and its
 * methods then turn the module's answers into the app's own types, with null for whatever is
 * missing.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient, GoogleSignInClientFactory, GoogleTokens } from './types';

/**
 * Folds null, undefined and the empty string into null, so callers have one missing case to check.
 */
const present = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** The native Google account client; configures the platform sign-in once per call. */
export const createGoogleSignInClient: GoogleSignInClientFactory = (options): GoogleSignInClient => {
  // `GoogleSignin` is one shared object, so creating another client reconfigures it for earlier
  // clients too.
  GoogleSignin.configure({
    scopes: [...options.scopes],
    ...(options.webClientId ? { webClientId: options.webClientId } : {}),
  });
  return {
    async signIn() {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A dismissed picker is an answer, not an error; real failures reject from the calls above.
      if (response.type !== 'success') return null;
      const { id, email, name } = response.data.user;
      return { id, email: present(email), displayName: present(name) };
    },
    async getTokens(): Promise<GoogleTokens> {
      const tokens = await GoogleSignin.getTokens();
      return { accessToken: present(tokens.accessToken), idToken: present(tokens.idToken) };
    },
  };
};
