import type { ApiHelper } from '@/api_helper';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import { refusal } from '@/core/data/user/answer_status';
import type { Safe } from '@/core/helpers/safe';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** The two account requests of a signed-in user. Errors are not caught here: they reach the caller. */
export class AuthService {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly safe: Safe,
  ) {}

  /** Ends the session on the backend; the answer is logged and not read. */
  async logout(): Promise<void> {
    await this.apiHelper.post('user/logout', { headers: signedInHeaders(this.safe), printResult: true });
  }

  /**
   * Deletes the account. Only a successful answer counts: a refusal (422, or any other status the HTTP layer
   * hands back) throws with the server's message, so the caller never signs out of an account that remains.
   */
  async deleteAccount(): Promise<void> {
    const response = await this.apiHelper.get('user/delete-account', {
      headers: signedInHeaders(this.safe),
      printResult: true,
    });
    if (!isSuccess(response.statusCode)) throw refusal(response);
  }
}
