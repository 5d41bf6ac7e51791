import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { pageSlideIn, pageSlideOut } from '@/core/presentation/animations/page_slide';
import { BlocProvider, lazyBloc, useOwnedLazyBlocs } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { LoginBloc } from '@/features/auth/login/bloc/login_bloc';
import { SignUpBloc } from '@/features/auth/sign_up/bloc/sign_up_bloc';
import { SignInScreen } from '@/features/auth/sign_up/screens/sign_in_screen';
import { LoginScreen } from './login_screen';

/** Which page the entry screen shows. */
export enum LoginOrSignInScreenStatus {
  login = 'login',
  signUp = 'signUp',
}

/**
 * The sign-in entry screen, shown while nobody is signed in. It owns its sign-in and registration holders,
 * each taken anew from the registry when a page first reads it and closed when the screen goes.
 */
export function LoginOrSignInScreen(): ReactElement {
  const blocs = useOwnedLazyBlocs([
    lazyBloc(LoginBloc, () => sl.get(LoginBloc)),
    lazyBloc(SignUpBloc, () => sl.get(SignUpBloc)),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <LoginOrSignInView />
    </BlocProvider>
  );
}

/**
 * Shows the page of the current status; it starts at the sign-in page, which offers no way to the
 * registration page, and each switch slides the new page in.
 */
export function LoginOrSignInView({
  initialStatus = LoginOrSignInScreenStatus.login,
}: {
  initialStatus?: LoginOrSignInScreenStatus;
}): ReactElement {
  const [status, setStatus] = useState(initialStatus);
  const [hasChanged, setHasChanged] = useState(false);
  const backToLogin = useCallback(() => {
    setStatus(LoginOrSignInScreenStatus.login);
    setHasChanged(true);
  }, []);
  const page =
    status === LoginOrSignInScreenStatus.login ? (
      <LoginScreen />
    ) : (
      <SignInScreen onBackToLogin={backToLogin} />
    );
  return (
    <Animated.View
      key={status}
      testID={status === LoginOrSignInScreenStatus.login ? 'login_screen' : 'sign_in_screen'}
      style={styles.page}
      entering={hasChanged ? pageSlideIn : undefined}
      exiting={pageSlideOut}
    >
      {page}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
