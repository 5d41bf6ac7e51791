import type { ApiHelper } from '@/api_helper';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';

import { type PayForPackagesResponse, payForPackagesResponseFromJson } from './pay_for_packages_response';

/** The wallet gateway's purchase; its answer carries the payment page and is never written to the log. */
export class PaymentGatewayService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async zainAdditionalData(): Promise<PayForPackagesResponse> {
    const answer = await this.api.post('user/packages/0/buy', {
      headers: signedInHeaders(this.safe),
      params: { type: 'zain' },
    });
    return payForPackagesResponseFromJson(answer.body);
  }
}
