/*
 * Fetches each static page by its fixed path and decodes the body into a `GeneralPageResponse`.
 * The public methods differ only in the path they hand to `_page`.
 */
import type { ApiHelper } from '@/api_helper';

import { type GeneralPageResponse, generalPageResponseFromJson } from './general_page_response';

/** The four static pages, fetched without headers: they come in the backend's default language. */
export class DocumentsService {
  constructor(private readonly apiHelper: ApiHelper) {}

  aboutUs(): Promise<GeneralPageResponse> {
    return this._page('about-us-page');
  }

  termsCondition(): Promise<GeneralPageResponse> {
    return this._page('terms-and-condition-page');
  }

  refundPolicy(): Promise<GeneralPageResponse> {
    return this._page('refund-policy-page');
  }

  privacyPolicy(): Promise<GeneralPageResponse> {
    return this._page('privacy-policy-page');
  }

  /**
   * Nothing is caught here: a failed request or a malformed body rejects the promise, and the
   * repository's `guarded` makes the failure of it.
   */
  private async _page(path: string): Promise<GeneralPageResponse> {
    const response = await this.apiHelper.get(path);
    return generalPageResponseFromJson(response.body);
  }
}
