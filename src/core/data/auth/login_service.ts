import type { ApiHelper } from '@/api_helper';
import { ApiConstants } from '@/core/configuration/api_constants';
import { registerSecret } from '@/platform/log';
import { GoogleMissingIdTokenException, type SocialAuth } from '@/social_auth';

import type { LoginData } from './login_data';
import { type LoginResponse, loginResponseFromJson } from './login_response';

/**
 * The sign-in calls. They send the plain JSON headers only, and their answers, which carry the access
 * token, are never written to the log. Errors are not caught here.
 */
export class LoginService {
  constructor(private readonly apiHelper: ApiHelper) {}

  /** The backend signs a Google user in by the ID token; without one nothing is sent. */
  async signInWithGoogle(auth: SocialAuth): Promise<LoginResponse> {
    if (auth.idToken === '') throw new GoogleMissingIdTokenException();
    return this._post('social/login', {
      id: auth.idToken,
      email: auth.email,
      isGoogle: 1,
      displayName: auth.name,
    });
  }

  /** The account id, with the identity token and the raw nonce so that the backend can verify them. */
  signInWithApple(auth: SocialAuth): Promise<LoginResponse> {
    return this._post('social/login', {
      id: auth.id,
      email: auth.email,
      isGoogle: 0,
      displayName: auth.name,
      identityToken: auth.idToken,
      nonce: auth.nonce,
    });
  }

  login(data: LoginData): Promise<LoginResponse> {
    registerSecret(data.password);
    return this._post('login', data.toMap());
  }

  private async _post(path: string, body: Record<string, unknown>): Promise<LoginResponse> {
    const response = await this.apiHelper.post(path, { headers: ApiConstants.jsonHeaders, body });
    const answer = loginResponseFromJson(response.body, response.statusCode);
    registerSecret(answer.token);
    return answer;
  }
}
