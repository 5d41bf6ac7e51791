export { createGoogleSignInClient } from './google_sign_in';
export type {
  GoogleAccount,
  GoogleSignInClient,
  GoogleSignInClientFactory,
  GoogleSignInOptions,
  GoogleTokens,
} from './types';
