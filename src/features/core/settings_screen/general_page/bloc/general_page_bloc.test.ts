/*
 * Checks the static-page holder against the fake backend, from the fetch event through the real
 * repository and service to the final state. The tests cover which path each page type asks for,
 * how content and failures end up in the state, and which fields count in comparing two states.
 */
import { DocumentsRepository } from '@/core/data/documents/documents_repository';
import { DocumentsService } from '@/core/data/documents/documents_service';
import { GeneralPage } from '@/core/domain/documents/general_page';
import { GeneralPageType } from '@/core/domain/enums';
import { BadResponseFailure, ServerFailure } from '@/core/domain/failures';
import { setUpSignedInBackend } from '@test/support/signed_in_backend';

import {
  GeneralPageBloc,
  GeneralPageClearFailureEvent,
  GeneralPageFetchDataEvent,
  GeneralPageState,
} from './general_page_bloc';

const env = setUpSignedInBackend();
/**
 * The order matters only in that the actual and the expected request counts are both built from
 * this list.
 */
const PATHS = ['about-us-page', 'terms-and-condition-page', 'refund-policy-page', 'privacy-policy-page'];

/**
 * The fetch event adds a second event that does the loading, so `settle()` has to cover both
 * before the state is read.
 */
async function fetched(type: GeneralPageType): Promise<GeneralPageBloc> {
  const bloc = new GeneralPageBloc(new DocumentsRepository(new DocumentsService(env.api)));
  bloc.add(new GeneralPageFetchDataEvent(type));
  await bloc.settle();
  return bloc;
}

describe('GeneralPageBloc', () => {
  test.each([
    [GeneralPageType.about, 'about-us-page', '<h2>Who we are</h2>'],
    [GeneralPageType.terms, 'terms-and-condition-page', '<h2>Terms and conditions</h2>'],
    [GeneralPageType.refund, 'refund-policy-page', '<h2>Refund policy</h2>'],
    [GeneralPageType.privacy, 'privacy-policy-page', '<h2>Privacy policy</h2>'],
  ])('%s loads only its own page', async (type, path, heading) => {
    const bloc = await fetched(type);
    expect(bloc.state.type).toBe(type);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.page?.content.startsWith(heading)).toBe(true);
    // For the refund type both sides are 0, 0, 1, 0: its own path is asked once and the other
    // three not at all.
    expect(PATHS.map((p) => env.backend.requestsTo(`GET ${p}`).length)).toEqual(
      PATHS.map((p) => (p === path ? 1 : 0)),
    );
  });

  it('takes the type even though it is not compared', () => {
    const state = GeneralPageState.initial();
    // `props` leaves the type out, so a copy that differs only in type equals the original.
    expect(state.copyWith({ type: GeneralPageType.refund }).equals(state)).toBe(true);
  });

  it('an empty content is an empty page, not a failure', async () => {
    // The answer has a title too, but the expected page below is built from the content alone.
    env.backend.override('GET refund-policy-page', { body: { title: 'T', content: '' } });
    const bloc = await fetched(GeneralPageType.refund);
    expect(bloc.state).toEqual(
      new GeneralPageState({
        type: GeneralPageType.refund,
        isLoading: false,
        page: new GeneralPage({ content: '' }),
      }),
    );
  });

  // A body without `content` counts as a bad response, unlike the empty string in the test above,
  // which is accepted.
  test.each([
    [{ body: { title: 'T' } }, BadResponseFailure.instance],
    [{ status: 500 }, ServerFailure.instance],
  ])('a failed fetch (%j) shows its failure; clearing leaves the page empty', async (answer, failure) => {
    env.backend.override('GET privacy-policy-page', answer);
    const bloc = await fetched(GeneralPageType.privacy);
    expect(bloc.state.failure).toBe(failure);
    bloc.add(new GeneralPageClearFailureEvent());
    await bloc.settle();
    expect(bloc.state.failure).toBeUndefined();
    // No page was ever stored, so clearing the failure leaves both fields undefined.
    expect(bloc.state.page).toBeUndefined();
    // The count stays at one, so clearing did not fetch again.
    expect(env.backend.requestsTo('GET privacy-policy-page')).toHaveLength(1);
  });
});
