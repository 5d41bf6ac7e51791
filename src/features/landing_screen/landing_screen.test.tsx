/*
 * Runs the landing over the real registry, with in-memory stores and a fake backend. Most cases
 * start the whole root from one of the stored sign-in states and then send events to the AuthBloc
 * or move the app between foreground and background; two draw the landing alone. The registry, the
 * captured app-state listener and the list of tab draws are shared between cases, so what a case
 * leaves behind is cleared after it or before it is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppAuthUser } from '@/core/domain/user/app_auth_user';
import { SafeKeys } from '@/core/helpers/safe';
import {
  AuthBloc,
  AuthFetchWalletEvent,
  AuthLoginSuccessEvent,
  AuthSetGuestUserEvent,
  LoginSuccess,
} from '@/core/presentation/blocs/auth';
import { PAGE_SLIDE_MS } from '@/core/presentation/animations/page_slide';
import { initDependencies } from '@/injection_container';
import { setCurrentLanguage } from '@/localization';
import { BlocProvider } from '@/platform/bloc';
import { sl } from '@/platform/registry';
import { RATE_MY_APP_PREFIX } from '@/rate_app';
import { MyApp } from '@/app_root';
import { FakeHttpClient } from '@test/fakes/fake_http_client';
import { MemoryKeyValueStore } from '@test/fakes/memory_key_value_store';
import { renderSharedPart } from '@test/support/shared_parts_harness';
import { testPlatform } from '@test/support/test_platform';

import { FirstScreen } from './first_screen';
import { LandingScreen } from './landing_screen';

const WALLET = 'GET user/wallet';

/** The tab buttons drawn, one entry a draw. */
const tabDraws: string[] = [];
// Jest lifts this call above the imports, so the main screen gets the wrapped item. The wrapper
// notes the draw and then calls the real component, which leaves the output unchanged.
jest.mock('@/features/core/navigation_screen/app_bottom_navigation_bar_item', () => {
  const actual = jest.requireActual('@/features/core/navigation_screen/app_bottom_navigation_bar_item');
  return {
    ...actual,
    AppBottomNavigationBarItem: (props: { view: string }) => {
      tabDraws.push(props.view);
      return actual.AppBottomNavigationBarItem(props);
    },
  };
});
const user = new AppAuthUser({
  id: 42,
  phone: '07501234567',
  profileImage: 'avatar.png',
  phoneVerified: true,
});

/**
 * On its own this gives the unauthorized start; the guest and authorized starts add a token to it.
 */
const ONBOARDED = { [SafeKeys.onboarding]: 'true' };
/**
 * The token decides between the last two: the text guest gives a guest, while tok-1 together with
 * a stored user gives a signed-in start.
 */
const stores = {
  fresh: { plain: {}, encrypted: {} },
  unauthorized: { plain: ONBOARDED, encrypted: {} },
  guest: { plain: ONBOARDED, encrypted: { [SafeKeys.token]: 'guest' } },
  authorized: {
    plain: { ...ONBOARDED, [SafeKeys.user]: user.toJson() },
    encrypted: { [SafeKeys.token]: 'tok-1' },
  },
};

/** A device store whose reads can be held back. */
class HeldStore extends MemoryKeyValueStore {
  /**
   * While this is null, a read waits for nothing and goes straight on to the stored value.
   */
  private gate: Promise<void> | null = null;
  private release: () => void = () => undefined;

  hold(): void {
    // A promise runs its function at once, so release is already set when hold returns.
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  open(): void {
    // Reads that are already waiting keep the old promise, so clearing the field does not strand
    // them; release then lets them continue.
    this.gate = null;
    this.release();
  }

  override async getItem(key: string): Promise<string | null> {
    await this.gate;
    return super.getItem(key);
  }
}

/**
 * Keeps just the last listener added; null means that nothing is listening.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    // Removing clears the variable, which lets a test see that the subscription was ended.
    return { remove: () => (appStateListener = null) };
  });
});

afterEach(async () => {
  // Real timers come back first, so that closing the bloc does not wait on a clock nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The isCreated check avoids making a bloc merely to close it. This has to come before the
  // reset, which empties the registry.
  if (sl.isRegistered(AuthBloc) && sl.isCreated(AuthBloc)) await sl.get(AuthBloc).close();
  sl.reset();
  // The language is set outside the registry, so the reset alone would leave it for the next case.
  setCurrentLanguage('en');
});

/** Fills the app's registry over in-memory stores and a fake backend that answers nothing. */
async function startRegistry(stored: { plain: Record<string, string>; encrypted: Record<string, string> }) {
  const http = new FakeHttpClient();
  const plain = new HeldStore(stored.plain);
  // The spread comes first, so the held store and the fake client win over anything the test
  // platform gives under those names.
  await initDependencies(sl, {
    ...testPlatform(http.baseUrl, stored),
    plainStore: plain,
    httpClient: http.client,
  });
  return { http, plain };
}

/** The whole root with its first screen, as the app starts. */
async function startApp(stored: (typeof stores)[keyof typeof stores]) {
  const started = await startRegistry(stored);
  await render(<MyApp registry={sl} firstScreen={FirstScreen} routes={{}} />);
  return started;
}

const moveAppTo = async (state: AppStateStatus): Promise<void> => {
  await act(async () => {
    appStateListener?.(state);
    // Waits for the events the listener added, so a test can count requests as soon as this
    // returns.
    await sl.get(AuthBloc).settle();
  });
};

describe('LandingScreen', () => {
  test.each([
    ['fresh', 'onboarding_screen'],
    ['unauthorized', 'login_or_sign_in_screen'],
    ['guest', 'guest_navigation_screen'],
    ['authorized', 'navigation_screen'],
  ] as const)('a %s start shows the %s', async (start, identity) => {
    await startApp(stores[start]);
    expect(await screen.findByTestId(identity)).toBeTruthy();
    // A start checks that the other screens are absent: three ids for most starts, all four for
    // guest, whose own id is not in the list. The splash still lying underneath has no
    // splash_screen id here, only its logo.
    const others = ['splash_screen', 'onboarding_screen', 'login_or_sign_in_screen', 'navigation_screen'];
    for (const other of others.filter((id) => id !== identity)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('shows the splash while the sign-in status is not known', async () => {
    // The root is left out on purpose, as it would send the event that settles the status.
    await startRegistry(stores.authorized);
    // The holder as the root has it before its first event.
    await renderSharedPart(
      <BlocProvider blocs={[sl.get(AuthBloc)]}>
        <LandingScreen />
      </BlocProvider>,
    );
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(screen.getByTestId('splash_logo')).toBeTruthy();
  });

  it('the first screen is the splash until the rating counters are read, then the landing', async () => {
    const { plain } = await startRegistry(stores.fresh);
    // Held only once the registry is filled, so reads made while filling it are not blocked.
    plain.hold();
    await render(<MyApp registry={sl} firstScreen={FirstScreen} routes={{}} />);
    expect(screen.getByTestId('splash_logo')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();

    await act(async () => plain.open());
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
    // The first launch is counted as 1 in the same store, which shows that the prompt used the
    // store it was given.
    expect(plain.values.get(`${RATE_MY_APP_PREFIX}launches`)).toBe('1');
  });

  it('the first screen slides in over the splash, and skipping the onboarding slides in the sign-in screen', async () => {
    await startApp(stores.fresh);
    // The landing sets the entering animation for any status except unknown, so its presence means
    // that the screen slides in.
    expect((await screen.findByTestId('onboarding_screen')).props.entering).toBeDefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    const signIn = await screen.findByTestId('login_or_sign_in_screen');
    expect(signIn.props.entering).toBeDefined();
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();
  });

  it('a guest who signs in gets a fresh main screen, back at the home tab', async () => {
    await startApp(stores.guest);
    // Leaving the home tab first is what makes the later return to it visible. Guest and signed-in
    // users share one screen component, and the changed key is what makes React mount it afresh.
    await fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();

    await act(async () => {
      sl.get(AuthBloc).add(new AuthLoginSuccessEvent(new LoginSuccess(user, 'tok-2')));
      await sl.get(AuthBloc).settle();
    });
    expect(await screen.findByTestId('navigation_screen')).toBeTruthy();
    expect(screen.queryByTestId('guest_navigation_screen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('a signed-out user who continues as a guest gets the main screen', async () => {
    await startApp(stores.unauthorized);
    await screen.findByTestId('login_or_sign_in_screen');
    await act(async () => {
      sl.get(AuthBloc).add(new AuthSetGuestUserEvent());
      await sl.get(AuthBloc).settle();
    });
    expect(await screen.findByTestId('guest_navigation_screen')).toBeTruthy();
  });

  test.each([
    [
      'a wallet answer',
      async (http: FakeHttpClient) => {
        // The balance arrives as text, 125000.50, and is expected in the state as the number
        // 125000.5.
        http.answer(WALLET, { body: { success: true, code: 200, data: { balance: '125000.50' } } });
        await act(async () => {
          sl.get(AuthBloc).add(new AuthFetchWalletEvent());
          await sl.get(AuthBloc).settle();
        });
        // Proves that the answer reached the state; without it, an empty list of draws would say
        // nothing.
        expect(sl.get(AuthBloc).state.wallet).toBe(125000.5);
      },
    ],
    [
      'the splash going from under it',
      async () => {
        expect(screen.getByTestId('splash_logo')).toBeTruthy();
        // The same delay as the landing's own timer, so the splash underneath is taken away within
        // this step.
        await act(async () => jest.advanceTimersByTime(PAGE_SLIDE_MS + 50));
        expect(screen.queryByTestId('splash_logo')).toBeNull();
      },
    ],
  ])('%s redraws none of the main screen', async (_name, change) => {
    // Set before the app starts, so that the landing's timer is created on the fake clock.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const { http } = await startApp(stores.authorized);
    await screen.findByTestId('navigation_screen');
    // Emptied in place, because the wrapped tab item pushes into this same array. Draws from the
    // start are dropped and just those caused by the change count.
    tabDraws.length = 0;
    await change(http);
    expect(tabDraws).toEqual([]);
  });

  test.each(['background', 'inactive'] as const)(
    'a return to the foreground from %s asks for the wallet, also while nobody is signed in',
    async (away) => {
      const { http } = await startApp(stores.unauthorized);
      await screen.findByTestId('login_or_sign_in_screen');
      expect(http.requestsTo(WALLET)).toHaveLength(0);

      await moveAppTo(away);
      // Leaving the foreground sends nothing; only the way back does.
      expect(http.requestsTo(WALLET)).toHaveLength(0);
      await moveAppTo('active');
      await moveAppTo('background');
      await moveAppTo('active');
      // Two returns to active give two requests: one from the state under test and one from
      // background.
      expect(http.requestsTo(WALLET)).toHaveLength(2);
    },
  );

  it('stops listening to the app state when it goes', async () => {
    await startRegistry(stores.unauthorized);
    const view = await renderSharedPart(
      <BlocProvider blocs={[sl.get(AuthBloc)]}>
        <LandingScreen />
      </BlocProvider>,
    );
    expect(appStateListener).not.toBeNull();
    // Going back unmounts the landing, whose effect clean-up removes the listener.
    await act(async () => view.navigation.goBack());
    expect(appStateListener).toBeNull();
  });
});
