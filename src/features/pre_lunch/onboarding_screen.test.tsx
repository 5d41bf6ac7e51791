/*
 * Drives the onboarding screen through its buttons, dots and swipes, with the real dependency
 * setup over a test platform and a fake HTTP client. Each screen test calls `showOnboarding`,
 * which registers the dependencies, starts the auth check, renders the screen and gives the pager
 * a size. Results are read from what is on screen, from the auth state and from the plain store.
 * The registry and the language are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthStatus } from '@/core/domain/enums';
import { SafeKeys } from '@/core/helpers/safe';
import { AuthBloc, AuthCheckForStatusEvent } from '@/core/presentation/blocs/auth';
import { appImage } from '@/core/presentation/assets/app_images';
import { initDependencies } from '@/injection_container';
import { setCurrentLanguage } from '@/localization';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { renderSharedPart } from '@test/support/shared_parts_harness';
import { testPlatform } from '@test/support/test_platform';

import { OnBoarding, onBoardingPages } from './on_boarding';
import { OnboardingScreen } from './onboarding_screen';

const PAGE_WIDTH = 400;

afterEach(async () => {
  // The bloc is closed before the reset, while the registry can still hand it out. The `isCreated`
  // check keeps the cleanup from asking for a bloc the test never used, as in the plain
  // `OnBoarding` test.
  if (sl.isRegistered(AuthBloc) && sl.isCreated(AuthBloc)) await sl.get(AuthBloc).close();
  sl.reset();
  // Puts English back after the test that renders in "ku".
  setCurrentLanguage('en');
});

/** The onboarding over the app's sign-in holder, started on a device that has never finished it. */
async function showOnboarding(language = 'en') {
  const platform = testPlatform(new FakeHttpClient().baseUrl);
  await initDependencies(sl, platform);
  const auth = sl.get(AuthBloc);
  auth.add(new AuthCheckForStatusEvent());
  await renderSharedPart(
    <BlocProvider blocs={[auth]}>
      <OnboardingScreen />
    </BlocProvider>,
    { language },
  );
  const pager = screen.getByTestId('onboarding_pager');
  // The test renderer computes no layout, so the event is sent by hand. Without it the screen's
  // page width stays 0, and its scroll handler returns before it works out a page.
  await fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });
  return { auth, plain: platform.plainStore };
}

/** A swipe that ends with the page in place. */
const swipeTo = async (page: number): Promise<void> => {
  // Page 2 gives an offset of 2 * 400 = 800, which the screen divides by its width of 400 to get
  // back to 2. Pages count from 0 here, while the dots' labels count from 1.
  await fireEvent.scroll(screen.getByTestId('onboarding_pager'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
};

const finished = async (auth: AuthBloc): Promise<void> => {
  // A press only adds an event to the bloc, so the outcome must be awaited before the state is
  // checked; `act` lets React apply the updates this causes.
  await act(() => auth.settle());
};

describe('OnBoarding', () => {
  it('compares by id and text keys, not by picture', () => {
    const [first] = onBoardingPages;
    expect(
      new OnBoarding({
        id: 1,
        titleKey: 'onboarding_1_title',
        descriptionKey: 'onboarding_1_description',
        image: 'assets/images/logo.png',
      }).equals(first),
    ).toBe(true);
    // Same id and picture but another title key: the id alone does not make two pages equal.
    expect(
      new OnBoarding({
        id: 1,
        titleKey: 'onboarding_2_title',
        descriptionKey: 'onboarding_1_description',
        image: first.image,
      }).equals(first),
    ).toBe(false);
  });
});

describe('OnboardingScreen', () => {
  it('shows the three pages, each with its picture and translated texts', async () => {
    await showOnboarding();
    // The three texts come from three different pages and are found without a swipe, because the
    // pager renders all its pages at once.
    expect(screen.getByText('Find your next car')).toBeTruthy();
    expect(screen.getByText('Search your way')).toBeTruthy();
    expect(
      screen.getByText('Add your own listing in three simple steps and reach buyers quickly.'),
    ).toBeTruthy();
    expect(screen.getByTestId('onboarding_image_2').props.source).toBe(
      appImage('assets/images/onboarding2.png'),
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Page 1' })).toBeSelected();
  });

  it('"Skip" on the first page finishes the onboarding at once', async () => {
    const { auth, plain } = await showOnboarding();
    expect(auth.state.status).toBe(AuthStatus.onboarding);
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await finished(auth);
    expect(auth.state.status).toBe(AuthStatus.unauthorized);
    // The finished flag is stored as the text 'true', not as a boolean.
    expect(plain.values.get(SafeKeys.onboarding)).toBe('true');
  });

  it('"Next" moves a page on until the last, where it reads "Done" and finishes', async () => {
    const { auth } = await showOnboarding();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Page 3' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Reaching the last page does not finish the onboarding; that takes the press on "Done" below.
    expect(auth.state.status).toBe(AuthStatus.onboarding);

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await finished(auth);
    expect(auth.state.status).toBe(AuthStatus.unauthorized);
  });

  it('swiping to the last page turns "Next" into "Done"; swiping back turns it into "Next" again', async () => {
    await showOnboarding();
    await swipeTo(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Page 3' })).toBeSelected();
    await swipeTo(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeSelected();
  });

  it('a tap on a dot moves to its page', async () => {
    const { auth } = await showOnboarding();
    await fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Page 1' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(auth.state.status).toBe(AuthStatus.onboarding);
  });

  it('keeps "Skip", "Next" and "Done" in English in every language', async () => {
    await showOnboarding('ku');
    expect(screen.getByText('ئۆتۆمبێلی داهاتووت بدۆزەرەوە')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // The dot's label is translated, unlike the button texts, and its number is the page index
    // plus 1.
    expect(screen.getByRole('button', { name: 'پەڕە 1' })).toBeSelected();
    await swipeTo(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});
