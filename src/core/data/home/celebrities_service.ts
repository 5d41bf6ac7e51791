/*
 * Requests one page of celebrity vendors with the signed-in headers and decodes the answer. Errors
 * pass through to the caller.
 */
import type { ApiHelper } from '@/api_helper';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';

import { type CelebritiesResponse, celebritiesResponseFromJson } from './celebrities_response';

/** The vendors the backend marks as celebrities. */
export class CelebritiesService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async celebrities(page: number): Promise<CelebritiesResponse> {
    // The headers are built for each call, so a token or language saved since the last request is
    // used.
    const answer = await this.api.get('vendors', {
      headers: signedInHeaders(this.safe),
      params: { page: String(page), is_celebrity: '1' },
    });
    return celebritiesResponseFromJson(answer.body);
  }
}
