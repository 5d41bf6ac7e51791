import type { ApiHelper } from '@/api_helper';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';

import {
  type FetchPaymentPackagesResponse,
  fetchPaymentPackagesResponseFromJson,
} from './fetch_payment_packages_response';

/** The packages on offer; the answer is never written to the log. */
export class FIBBankService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async fetchPackages(): Promise<FetchPaymentPackagesResponse> {
    const answer = await this.api.get('packages', { headers: signedInHeaders(this.safe) });
    return fetchPaymentPackagesResponseFromJson(answer.body);
  }
}
