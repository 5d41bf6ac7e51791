import { type ComponentType, type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AuthStatus } from '@/core/domain/enums';
import { PAGE_SLIDE_MS, pageSlideIn, pageSlideOut } from '@/core/presentation/animations/page_slide';
import { AuthBloc, AuthFetchWalletEvent } from '@/core/presentation/blocs/auth';
import { LoginOrSignInScreen } from '@/features/auth/login/screens/login_or_sign_in_screen';
import { NavigationScreen } from '@/features/core/navigation_screen/navigation_screen';
import { OnboardingScreen } from '@/features/pre_lunch/onboarding_screen';
import { useBloc, useBlocSelector } from '@/platform/bloc';

import { SplashScreen } from './splash_screen';
import { useAppResumed } from './use_app_resumed';

interface LandingEntry {
  /** A new identity mounts a fresh screen, with its own state, even of the same kind. */
  readonly identity: string;
  readonly screen: ComponentType;
}

/** The screen each sign-in status shows. */
const landingScreens: Readonly<Record<AuthStatus, LandingEntry>> = {
  [AuthStatus.unknown]: { identity: 'splash_screen', screen: SplashScreen },
  [AuthStatus.onboarding]: { identity: 'onboarding_screen', screen: OnboardingScreen },
  [AuthStatus.authorized]: { identity: 'navigation_screen', screen: NavigationScreen },
  [AuthStatus.guest]: { identity: 'guest_navigation_screen', screen: NavigationScreen },
  [AuthStatus.unauthorized]: { identity: 'login_or_sign_in_screen', screen: LoginOrSignInScreen },
};

/**
 * The first real screen: the screen of the sign-in status, slid in on every change of it. Also asks for
 * a wallet refresh whenever the app returns to the foreground, whatever the status.
 */
export function LandingScreen(): ReactElement {
  const auth = useBloc(AuthBloc);
  // Only the status: a profile or wallet answer redraws just the parts that show them.
  const status = useBlocSelector(auth, (state) => state.status);
  useAppResumed(() => auth.add(new AuthFetchWalletEvent()));

  const { identity, screen: Screen } = landingScreens[status];
  // The same element while the status holds: the splash going from under it does not redraw the screen.
  const page = useMemo(() => <Screen />, [Screen]);
  // The splash shown before the landing (while the rating counters were read) counts as the screen before:
  // the first screen of a known status slides in over it, as every later one slides in over the last.
  const slides = identity !== landingScreens[AuthStatus.unknown].identity;
  const [splashUnder, setSplashUnder] = useState(slides);
  useEffect(() => {
    if (!splashUnder) return;
    const timer = setTimeout(() => setSplashUnder(false), PAGE_SLIDE_MS + 50);
    return () => clearTimeout(timer);
  }, [splashUnder]);

  return (
    <View style={styles.frame}>
      {splashUnder ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen />
        </View>
      ) : null}
      <Animated.View
        key={identity}
        testID={identity}
        style={styles.frame}
        entering={slides ? pageSlideIn : undefined}
        exiting={pageSlideOut}
      >
        {page}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
