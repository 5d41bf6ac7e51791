import type {
  GoogleAccount,
  GoogleSignInClient,
  GoogleSignInOptions,
  GoogleTokens,
} from '@/platform/google_sign_in/types';

/** A Google account client that answers what the test set; `create` stands for the platform factory. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  options: GoogleSignInOptions | null = null;
  clientsMade = 0;
  signInCalls = 0;
  /** The picker's answer: an account, null for a dismissed picker, or an error to raise. */
  account: GoogleAccount | null | Error = {
    id: 'g-1001',
    email: 'driver@example.com',
    displayName: 'Sam Driver',
  };
  tokens: GoogleTokens | Error = { accessToken: 'google-access-token-1', idToken: 'google-id-token-1' };

  readonly create = (options: GoogleSignInOptions): GoogleSignInClient => {
    this.options = options;
    this.clientsMade += 1;
    return this;
  };

  async signIn(): Promise<GoogleAccount | null> {
    this.signInCalls += 1;
    if (this.account instanceof Error) throw this.account;
    return this.account;
  }

  async getTokens(): Promise<GoogleTokens> {
    if (this.tokens instanceof Error) throw this.tokens;
    return this.tokens;
  }
}
