/*
 * Exercises the celebrity vendors from repository to HTTP request against the fake backend, both
 * as a page and as the short home list. The backend's standard vendors serve the ordinary cases,
 * and overrides supply the odd ones. `valueOf` and `failureOf` take the expected side out of a
 * result.
 */
import { DecodingFailure, ServerFailure } from '@/core/domain/failures';
import { failureOf, valueOf } from '@test/support/results';
import { setUpSignedInBackend, TOKEN } from '@test/support/signed_in_backend';

import { CelebritiesRepository } from './celebrities_repository';
import { CelebritiesResponse, celebritiesResponseFromJson } from './celebrities_response';
import { CelebritiesService } from './celebrities_service';

const env = setUpSignedInBackend();
const repository = (): CelebritiesRepository =>
  new CelebritiesRepository(new CelebritiesService(env.api, env.safe));

/** A vendors page of these vendors, with a logo or without. */
const vendorsPage = (logos: readonly boolean[]): Record<string, unknown> => ({
  current_page: 1,
  last_page: 1,
  total: logos.length,
  data: logos.map((logo, i) => ({
    id: i + 1,
    business_name: `Dealer ${i + 1}`,
    logo_path: logo ? 'l.png' : ' ',
  })),
});

describe('CelebritiesRepository.celebrities', () => {
  it('asks for the page of celebrities with the signed-in headers', async () => {
    await repository().celebrities(3);
    const [request] = env.backend.requestsTo('GET vendors');
    // Both the parameters and their order are compared, so a parameter added to the request also
    // fails here.
    expect(request?.queryEntries).toEqual([
      ['page', '3'],
      ['is_celebrity', '1'],
    ]);
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('names the vendors with a logo; the counts are the backend’s', async () => {
    const page = valueOf(await repository().celebrities(1));
    expect(page.vendors.map((vendor) => [vendor.id, vendor.name])).toEqual([
      [7, 'Al Noor Motors'],
      [8, 'Baghdad Auto Gallery'],
      [9, 'Slemani Car Center'],
      [10, 'Basra Motors'],
      [11, 'Erbil Premium Cars'],
      [12, 'Kirkuk Auto House'],
    ]);
    // The total is 7 although six vendors are listed: a vendor without a logo is dropped from the
    // list but still counted by the backend.
    expect([page.currentPage, page.totalPages, page.total]).toEqual([1, 1, 7]);
  });

  it('an answer without page numbers is page 1 of 1 with no total', async () => {
    // Null data reads as an empty list. The page reported is 1 although page 2 was asked for,
    // since the default doesn't look at the request.
    env.backend.override('GET vendors', { body: { data: null } });
    const page = valueOf(await repository().celebrities(2));
    expect([page.vendors, page.currentPage, page.totalPages, page.total]).toEqual([[], 1, 1, 0]);
  });

  test.each([
    ['a page number that is a text', { body: { current_page: '1', data: [] } }, DecodingFailure.instance],
    ['a vendor that is no object', { body: { data: ['Al Noor Motors'] } }, DecodingFailure.instance],
    ['a server error', { status: 503 }, ServerFailure.instance],
  ])('%s gives its failure', async (_name, answer, failure) => {
    env.backend.override('GET vendors', answer);
    // Compares by identity, which works because these failures are shared instances.
    expect(failureOf(await repository().celebrities(1))).toBe(failure);
  });

  // Reading, writing and reading again must lose nothing. Missing values are written as null and
  // read back as undefined, so the comparison is made between the two written forms.
  it('writes a page back in the form it was read from', async () => {
    const answer = await fetch(`${env.backend.baseUrl}vendors?page=1&is_celebrity=1`);
    const page = celebritiesResponseFromJson(await answer.text());
    const again = CelebritiesResponse.fromJson(page.toJson());
    expect(again.toJson()).toEqual(page.toJson());
    expect([again.currentPage, again.lastPage, again.total, again.links.length]).toEqual([1, 1, 7, 1]);
  });
});

describe('CelebritiesRepository.homeCelebrities', () => {
  // Six vendors of the page have a logo, 7 to 12, so the cut after five drops vendor 12.
  it('gives the first five vendors of page 1 with a logo', async () => {
    const names = valueOf(await repository().homeCelebrities());
    expect(names.map((vendor) => vendor.id)).toEqual([7, 8, 9, 10, 11]);
    expect(env.backend.requestsTo('GET vendors')[0]?.query.page).toBe('1');
  });

  // The helper gives vendors ids from 1 and a blank logo path where the flag is false. In the
  // first row only vendors 1, 3, 6 and 8 have a logo, four in all, so the list is empty. In the
  // second, vendor 3 is skipped and the remaining five are just enough.
  test.each([
    ['four of ten have a logo', [true, false, true, false, false, true, false, true, false, false], []],
    ['five have a logo', [true, true, false, true, true, true], [1, 2, 4, 5, 6]],
  ])('%s', async (_name, logos, ids) => {
    env.backend.override('GET vendors', { body: vendorsPage(logos) });
    expect(valueOf(await repository().homeCelebrities()).map((vendor) => vendor.id)).toEqual(ids);
  });

  it('a failed request gives the failure', async () => {
    env.backend.override('GET vendors', { raw: 'oops' });
    expect(failureOf(await repository().homeCelebrities())).toBe(DecodingFailure.instance);
  });
});
