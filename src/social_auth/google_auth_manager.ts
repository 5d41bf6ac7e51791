import type { GoogleSignInClient, GoogleSignInClientFactory } from '@/platform/google_sign_in/types';
import { errorKind, log, registerSecret } from '@/platform/log';

import { SocialAuthResult } from './dtos/social_auth_result';
import { errorText } from './exceptions/error_text';
import {
  GoogleLoginCanceledException,
  GoogleMissingIdTokenException,
  SocialMediaException,
} from './exceptions/social_media_exception';
import type { SocialAuth } from './models/social_auth';
import { SocialMediaProvider } from './models/social_media_provider';

/** Google account sign-in; holds the one account client, which asks for the "email" scope only. */
export class GoogleAuthManager {
  private readonly _client: GoogleSignInClient;

  constructor(createClient: GoogleSignInClientFactory) {
    this._client = createClient({ scopes: ['email'] });
  }

  /**
   * The signed-in account, or none when it has no access token. Every error, the dismissed picker and an
   * account without an ID token included, is logged and raised as a `SocialMediaException` of "Google".
   */
  async signIn(): Promise<SocialAuth | null> {
    try {
      const account = await this._client.signIn();
      if (!account) throw new GoogleLoginCanceledException();
      const tokens = await this._client.getTokens();
      registerSecret(tokens.accessToken);
      registerSecret(tokens.idToken);
      const auth = new SocialAuthResult({
        id: account.id,
        email: account.email,
        name: account.displayName,
        accessToken: tokens.accessToken,
        idToken: tokens.idToken,
        provider: SocialMediaProvider.google,
      }).toModel();
      // The backend signs a Google user in by the ID token: never hand over an account without one.
      if (auth && auth.idToken === '') throw new GoogleMissingIdTokenException();
      return auth;
    } catch (error) {
      const text = errorText(error);
      // Our own refusals have texts of their own; the client's errors may quote the account.
      log(error instanceof SocialMediaException ? text : errorKind(error), { name: 'googleAuth' });
      throw new SocialMediaException(text, 'Google');
    }
  }
}
