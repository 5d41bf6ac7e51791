/*
 * Opens the static-page screen in the settings harness for each page type and checks its title,
 * its rendered HTML and the path it asked for. Further tests cover script content, the failure
 * overlay and the closing of the holder with the screen. Backend answers are replaced in `before`,
 * because the screen starts loading when it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GeneralPageType } from '@/core/domain/enums';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { closeSettingsHarness, openSettingsPart } from '@test/support/settings_harness';

import { GeneralPageScreen } from './general_page_screen';

afterEach(closeSettingsHarness);

type Props = RootScreenProps<typeof Routes.generalPage>;
/**
 * The cast is needed because only `route` is supplied. The screen reads nothing else from its
 * props, so a screen that starts using `navigation` would need it added here.
 */
const page = (type: GeneralPageType) => {
  const props = { route: { key: 'page', name: 'GeneralPageScreen', params: { type } } } as unknown as Props;
  return <GeneralPageScreen {...props} />;
};

const PATHS = ['about-us-page', 'terms-and-condition-page', 'refund-policy-page', 'privacy-policy-page'];

describe('GeneralPageScreen', () => {
  test.each([
    [GeneralPageType.about, 'About us', 'about-us-page', 'Who we are'],
    [GeneralPageType.terms, 'Terms and conditions', 'terms-and-condition-page', 'Terms and conditions'],
    [GeneralPageType.refund, 'Refund policy', 'refund-policy-page', 'Refund policy'],
    [GeneralPageType.privacy, 'Privacy policy', 'privacy-policy-page', 'Privacy policy'],
  ])(
    '%s shows its own title and HTML text, loaded from its own path only',
    async (type, title, path, heading) => {
      const { backend } = await openSettingsPart(page(type));
      // The title is looked up inside the back button, which keeps it apart from a heading with
      // the same words in the page, as with the refund policy.
      expect(within(screen.getByRole('button', { name: 'Back' })).getByText(title)).toBeTruthy();
      expect(within(screen.getByTestId('general-page-content')).getByText(heading)).toBeTruthy();
      // For the terms page both lists are 0, 1, 0, 0, so a request to another page's path would
      // fail the test.
      expect(PATHS.map((p) => backend.requestsTo(`GET ${p}`).length)).toEqual(
        PATHS.map((p) => (p === path ? 1 : 0)),
      );
    },
  );

  it('draws no script of the page', async () => {
    await openSettingsPart(page(GeneralPageType.about), {
      before: (backend) =>
        backend.override('GET about-us-page', {
          body: { content: '<p>Hello</p><script>window.stolen = document.cookie</script>' },
        }),
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    // The word occurs only in the script's body, so finding no match shows that the script is not
    // drawn as text either.
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  // The first answer has a title but no `content`, which is reported as a bad response even though
  // the request itself succeeded.
  test.each([
    ['no content', { body: { title: 'About' } }, 'Bad response'],
    ['a server error', { status: 500 }, 'Server Error: Some thing bad happened'],
  ])('%s shows the failure; dismissing it leaves the page empty', async (_case, answer, message) => {
    const { backend } = await openSettingsPart(page(GeneralPageType.about), {
      before: (b) => b.override('GET about-us-page', answer),
    });
    const overlay = screen.getByTestId('failure_view');
    expect(within(overlay).getByText(message)).toBeTruthy();
    await fireEvent.press(within(overlay).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
    // The content element is rendered only when a page is held, and the failed load stored none.
    expect(screen.queryByTestId('general-page-content')).toBeNull();
    // Dismissing the overlay sends no second request.
    expect(backend.requestsTo('GET about-us-page')).toHaveLength(1);
  });

  it('takes a new holder per opening and closes it with the screen', async () => {
    const { made, navigation } = await openSettingsPart(page(GeneralPageType.terms));
    await act(async () => navigation.goBack());
    // One entry shows that a single holder was made for the opening, and `true` that leaving the
    // screen closed it.
    expect(made.map((bloc) => [bloc.name, bloc.isClosed])).toEqual([['GeneralPageBloc', true]]);
  });
});
