import type { ApiHelper } from '@/api_helper';
import { ApiConstants } from '@/core/configuration/api_constants';
import { registerSecret } from '@/platform/log';

import type { SignUpData } from './sign_up_data';
import { type SignUpResponse, signUpResponseFromJson } from './sign_up_response';

/** The registration call. Its answer is not logged; the password is kept out of the log. Errors pass. */
export class SignUpService {
  constructor(private readonly apiHelper: ApiHelper) {}

  async signUp(data: SignUpData): Promise<SignUpResponse> {
    registerSecret(data.password);
    const response = await this.apiHelper.post('register', {
      headers: ApiConstants.jsonHeaders,
      body: data.toMap(),
    });
    return signUpResponseFromJson(response.body, response.statusCode);
  }
}
