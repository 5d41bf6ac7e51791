import type { ReactElement } from 'react';

import { AuthBloc, type AuthState } from '@/core/presentation/blocs/auth';
import { useBloc, useBlocState } from '@/platform/bloc';

import { UserWidget, type UserWidgetProps } from './user_widget';

/** Who the greeting is for: the loaded profile, else the stored user's picture and no name. */
function greetingOf(state: AuthState): UserWidgetProps {
  if (state.user) return { isGuest: false, image: state.user.imageUrl, name: state.user.name };
  return { isGuest: state.isGuest, image: state.authUser?.profileImage, name: '' };
}

/** The greeting, redrawn from every new sign-in state. */
export function HomeUserInfo(): ReactElement {
  const auth = useBloc(AuthBloc);
  const state = useBlocState(auth);
  return <UserWidget {...greetingOf(state)} />;
}
