/** The account the Google account picker gave back. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** The signed-in account's authentication; a token the platform did not give is null. */
export interface GoogleTokens {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** The backend's OAuth web client id; without it the platform gives no ID token on Android. */
  readonly webClientId?: string;
}

/** One configured Google account client. */
export interface GoogleSignInClient {
  /** Opens the account picker; null when the user dismissed it. */
  signIn(): Promise<GoogleAccount | null>;
  /** The tokens of the account signed in last. */
  getTokens(): Promise<GoogleTokens>;
}

export type GoogleSignInClientFactory = (options: GoogleSignInOptions) => GoogleSignInClient;
