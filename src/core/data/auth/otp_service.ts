import type { ApiHelper } from '@/api_helper';
import { ApiConstants } from '@/core/configuration/api_constants';
import {
  type SingleMessageResponse,
  singleMessageFromJson,
} from '@/core/data/products/single_message_response';

import type { ConfirmSignUpData } from './confirm_sign_up_data';
import { type ConfirmSignUpResponse, confirmSignUpResponseFromJson } from './confirm_sign_up_response';
import type { LoginData } from './login_data';
import type { LoginResponse } from './login_response';
import { LoginService } from './login_service';

/**
 * The one-time-code calls: a new code, the confirmation of a new number, the check of a reset code, and the
 * sign-in that follows a confirmation. None of their answers is logged. Errors are not caught here.
 */
export class OTPService {
  private readonly loginService: LoginService;

  constructor(private readonly apiHelper: ApiHelper) {
    this.loginService = new LoginService(apiHelper);
  }

  async reRequestCode(phone: string): Promise<SingleMessageResponse> {
    const response = await this._post('verify-phone', { phone });
    return singleMessageFromJson(response.body, response.statusCode);
  }

  confirmSignUp(data: ConfirmSignUpData): Promise<ConfirmSignUpResponse> {
    return this._confirm('confirm-verify-phone', data);
  }

  confirmSetPassword(data: ConfirmSignUpData): Promise<ConfirmSignUpResponse> {
    return this._confirm('check-phone-code', data);
  }

  /** The same call as the phone sign-in, which keeps the token out of the log. */
  login(data: LoginData): Promise<LoginResponse> {
    return this.loginService.login(data);
  }

  private async _confirm(path: string, data: ConfirmSignUpData): Promise<ConfirmSignUpResponse> {
    const response = await this._post(path, data.toMap());
    return confirmSignUpResponseFromJson(response.body, response.statusCode);
  }

  private _post(path: string, body: Record<string, string>): ReturnType<ApiHelper['post']> {
    return this.apiHelper.post(path, { headers: ApiConstants.jsonHeaders, body });
  }
}
