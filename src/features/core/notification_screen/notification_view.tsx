/*
 * Draws the notification list from the screen's holder and empties a second holder's list once it
 * has mounted. State comes down through `useBlocState` into the list and both overlays, and the
 * view answers only with events, one on mount and one when a failure is dismissed. Both holders
 * must be provided above it.
 */
import { type ReactElement, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  NotificationBloc,
  NotificationClearNotificationsEvent,
} from '@/core/presentation/blocs/notification';
import {
  NotificationScreenBloc,
  NotificationScreenClearFailureEvent,
} from '@/core/presentation/blocs/notification_screen';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { EmptyDataView } from '@/core/presentation/widgets/overlays/empty_data_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { useAppTheme } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

import { ApiNotificationTile } from './api_notification_tile';

const Gap = (): ReactElement => <View style={styles.gap} />;

/** The notifications as the backend keeps them, under the loading and failure overlays. */
export function NotificationView(): ReactElement {
  const bloc = useBloc(NotificationScreenBloc);
  // Only receives the clear event. Its state is not read here, so the drawn list comes from `bloc`
  // alone.
  const pushList = useBloc(NotificationBloc);
  const { isLoading, failure, notifications } = useBlocState(bloc);
  const { colorScheme } = useAppTheme();
  const insets = useSafeAreaInsets();

  // Once drawn, the messages received since start count as seen: the bell's badge empties.
  useEffect(() => {
    pushList.add(new NotificationClearNotificationsEvent());
  }, [pushList]);

  // The overlays come after the page so that they paint over it. An empty list shows
  // `EmptyDataView` even during a load. Keys join id and index, so two entries with id 5 become
  // `5:0` and `5:1` and stay distinct.
  return (
    <View style={[styles.page, { backgroundColor: colorScheme.background }]}>
      <View style={styles.page}>
        <TitledBackBar title={getTranslated('notification')} size="display" showCart />
        {notifications.length === 0 ? (
          <EmptyDataView />
        ) : (
          <FlatList
            style={styles.page}
            contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
            data={notifications}
            keyExtractor={(notification, index) => `${notification.id}:${index}`}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => <ApiNotificationTile notification={item} />}
          />
        )}
      </View>
      <LoadingView isLoading={isLoading} />
      <FailureView failure={failure} onDismiss={() => bloc.add(new NotificationScreenClearFailureEvent())} />
    </View>
  );
}

/**
 * `list` pads all sides by 16; the inline `paddingBottom` replaces the bottom one, so an inset of
 * 34 gives 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 16 },
});
