/*
 * Offers the static pages to the domain as results instead of exceptions. Each method fetches its
 * page through the service, passes the response to `pageOf` and runs inside `guarded`, so a failed
 * request or decoding also comes back as a `Failure`.
 */
import { guarded } from '@/core/data/common/guarded';
import { BadResponseFailure, type Failure } from '@/core/domain/failures';
import { GeneralPage } from '@/core/domain/documents/general_page';
import { err, ok, type Result } from '@/platform/result';

import type { DocumentsService } from './documents_service';
import type { GeneralPageResponse } from './general_page_response';

/**
 * Tests for undefined and not for emptiness: a page with the content "" is still a page, and only
 * missing content is a bad response.
 */
const pageOf = (response: GeneralPageResponse): Result<GeneralPage, Failure> =>
  response.content === undefined
    ? err(BadResponseFailure.instance)
    : ok(new GeneralPage({ content: response.content }));

export class DocumentsRepository {
  constructor(private readonly service: DocumentsService) {}

  aboutUs(): Promise<Result<GeneralPage, Failure>> {
    return guarded(async () => pageOf(await this.service.aboutUs()));
  }

  termsCondition(): Promise<Result<GeneralPage, Failure>> {
    return guarded(async () => pageOf(await this.service.termsCondition()));
  }

  refundPolicy(): Promise<Result<GeneralPage, Failure>> {
    return guarded(async () => pageOf(await this.service.refundPolicy()));
  }

  privacyPolicy(): Promise<Result<GeneralPage, Failure>> {
    return guarded(async () => pageOf(await this.service.privacyPolicy()));
  }
}
