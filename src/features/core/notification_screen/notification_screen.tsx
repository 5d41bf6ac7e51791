import { type ReactElement, useEffect, useMemo } from 'react';

import {
  NotificationScreenBloc,
  NotificationScreenFetchAllEvent,
} from '@/core/presentation/blocs/notification_screen';
import { BlocProvider, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { NotificationView } from './notification_view';

/** The notifications screen: a new holder from the registry per opening, which loads the list at once. */
export function NotificationScreen(): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(NotificationScreenBloc));
  useEffect(() => {
    bloc.add(new NotificationScreenFetchAllEvent());
  }, [bloc]);
  const blocs = useMemo(() => [bloc], [bloc]);
  return (
    <BlocProvider blocs={blocs}>
      <NotificationView />
    </BlocProvider>
  );
}
