import { type ComponentType, type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AuthStatus } from '@/core/domain/enums';
import { pageSlideIn, pageSlideOut } from '@/core/presentation/animations/page_slide';
import { AuthBloc, AuthFetchWalletEvent } from '@/core/presentation/blocs/auth';
import { LoginOrSignInScreen } from '@/features/auth/login/screens/login_or_sign_in_screen';
import { NavigationScreen } from '@/features/core/navigation_screen/navigation_screen';
import { OnboardingScreen } from '@/features/pre_lunch/onboarding_screen';
import { useBloc, useBlocState } from '@/platform/bloc';

import { SplashScreen } from './splash_screen';
import { useAppResumed } from './use_app_resumed';

interface LandingEntry {
  /** A new identity mounts a fresh screen, with its own state, even of the same kind. */
  readonly identity: string;
  readonly screen: ComponentType;
}

/** The screen each sign-in status shows. */
export const landingScreens: Readonly<Record<AuthStatus, LandingEntry>> = {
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
  const { status } = useBlocState(auth);
  useAppResumed(() => auth.add(new AuthFetchWalletEvent()));

  const { identity, screen: Screen } = landingScreens[status];
  // The first screen appears in place; each one after a change slides in.
  const [shown, setShown] = useState(identity);
  const [hasChanged, setHasChanged] = useState(false);
  if (shown !== identity) {
    setShown(identity);
    setHasChanged(true);
  }

  return (
    <View style={styles.frame}>
      <Animated.View
        key={identity}
        testID={identity}
        style={styles.frame}
        entering={hasChanged ? pageSlideIn : undefined}
        exiting={pageSlideOut}
      >
        <Screen />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
