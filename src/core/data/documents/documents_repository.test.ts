/*
 * Runs the four static pages through the real repository and service against the fake backend. One
 * table supplies path, repository call and expected heading, and the same tests run for each
 * entry, so a page wired to the wrong path fails. They check that a page is requested without the
 * app's headers, and how odd answers become results.
 */
import { BadResponseFailure, DecodingFailure, type Failure, ServerFailure } from '@/core/domain/failures';
import { GeneralPage } from '@/core/domain/documents/general_page';
import { captureLog } from '@/platform/log';
import { err, ok, type Result } from '@/platform/result';
import type { FakeResponse } from '@test/backend/server';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import { DocumentsRepository } from './documents_repository';
import { DocumentsService } from './documents_service';

const env = setUpSignedInBackend();
/**
 * Building the repository inside each test means `env.api` is read only when the test runs.
 */
const repository = (): DocumentsRepository => new DocumentsRepository(new DocumentsService(env.api));

const PAGES: readonly [
  string,
  (repo: DocumentsRepository) => Promise<Result<GeneralPage, Failure>>,
  string,
][] = [
  ['about-us-page', (repo) => repo.aboutUs(), '<h2>Who we are</h2>'],
  ['terms-and-condition-page', (repo) => repo.termsCondition(), '<h2>Terms and conditions</h2>'],
  ['refund-policy-page', (repo) => repo.refundPolicy(), '<h2>Refund policy</h2>'],
  ['privacy-policy-page', (repo) => repo.privacyPolicy(), '<h2>Privacy policy</h2>'],
];

describe.each(PAGES)('the page "%s"', (path, call, heading) => {
  it('is fetched without any header of ours, its HTML kept as sent', async () => {
    const entries = captureLog();
    const result = await call(repository());
    expect(result.ok && result.value.content.startsWith(heading)).toBe(true);
    // The request is looked up by the path of the page under test; had the method called another
    // path, `request` would be undefined, and the optional chaining alone would let the header
    // checks pass. The heading check above is what ties the call to its page.
    const [request] = env.backend.requestsTo(`GET ${path}`);
    expect(request?.headers.authorization).toBeUndefined();
    // Node's fetch adds "Accept-Language: *" of its own; the app's language is not sent.
    expect(request?.headers['accept-language'] ?? '*').toBe('*');
    expect(request?.headers['content-type']).toBeUndefined();
    expect(entries.filter((entry) => entry.name === 'api.call')).toEqual([]);
  });

  // Empty and absent content differ: an empty text is a valid page, whereas a missing or null one
  // gives `BadResponseFailure`. A numeric title fails the decoding although the content beside it
  // is fine.
  test.each<[string, FakeResponse, Result<GeneralPage, Failure>]>([
    ['an empty content', { body: { title: 'T', content: '' } }, ok(new GeneralPage({ content: '' }))],
    ['no content', { body: { title: 'T' } }, err(BadResponseFailure.instance)],
    ['a null content', { body: { content: null } }, err(BadResponseFailure.instance)],
    ['a numeric title', { body: { title: 1, content: '<p>x</p>' } }, err(DecodingFailure.instance)],
    ['a body that is no JSON', { raw: '<p>x</p>' }, err(DecodingFailure.instance)],
    ['a server error', { status: 500 }, err(ServerFailure.instance)],
  ])('with %s gives the right result', async (_case, answer, expected) => {
    env.backend.override(`GET ${path}`, answer);
    expect(await call(repository())).toEqual(expected);
  });
});
