import { type ReactElement, useMemo, useState } from 'react';

import { BlocProvider, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { LoginBloc } from '@/features/auth/login/bloc/login_bloc';
import { LoginScreen } from './login_screen';

/** Which page the entry screen shows. */
export enum LoginOrSignInScreenStatus {
  login = 'login',
  signUp = 'signUp',
}

/**
 * The sign-in entry screen, shown while nobody is signed in. It owns its sign-in holder, taken anew from
 * the registry and closed when the screen goes.
 */
export function LoginOrSignInScreen(): ReactElement {
  const login = useOwnedBloc(() => sl.get(LoginBloc));
  const blocs = useMemo(() => [login], [login]);
  return (
    <BlocProvider blocs={blocs}>
      <LoginOrSignInView />
    </BlocProvider>
  );
}

/** Shows the page of the current status; it starts at the sign-in page, and no control offers another. */
export function LoginOrSignInView(): ReactElement | null {
  const [status] = useState(LoginOrSignInScreenStatus.login);
  return status === LoginOrSignInScreenStatus.login ? <LoginScreen key="login_screen" /> : null;
}
