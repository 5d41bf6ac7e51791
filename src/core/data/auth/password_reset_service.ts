import type { ApiHelper } from '@/api_helper';
import { ApiConstants } from '@/core/configuration/api_constants';
import {
  type SingleMessageResponse,
  singleMessageFromJson,
} from '@/core/data/products/single_message_response';
import { registerSecret } from '@/platform/log';

import type { SetNewPasswordData } from './set_new_password_data';

/** Posts plain JSON and reads a message answer; the answer is not logged. Errors are not caught here. */
async function postForMessage(
  apiHelper: ApiHelper,
  path: string,
  body: Record<string, string>,
): Promise<SingleMessageResponse> {
  const response = await apiHelper.post(path, { headers: ApiConstants.jsonHeaders, body });
  return singleMessageFromJson(response.body, response.statusCode);
}

/** Asks the backend to send a reset code to a phone number. */
export class ForgotPasswordService {
  constructor(private readonly apiHelper: ApiHelper) {}

  verifyPhone(phone: string): Promise<SingleMessageResponse> {
    return postForMessage(this.apiHelper, 'verify-phone', { phone });
  }
}

/** Sets a new password for a phone number with its accepted reset code. */
export class SetNewPasswordService {
  constructor(private readonly apiHelper: ApiHelper) {}

  setNewPassword(data: SetNewPasswordData): Promise<SingleMessageResponse> {
    registerSecret(data.password);
    return postForMessage(this.apiHelper, 'reset-password', data.toMap());
  }
}
