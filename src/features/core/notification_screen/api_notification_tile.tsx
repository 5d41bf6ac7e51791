/*
 * Lays out one notification as a rounded grey box with title, message and time stacked from top to
 * bottom.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ApiNotification } from '@/core/domain/user/api_notification';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** One stored notification: its title, its message and, at the end of the line, when it was made. */
export function ApiNotificationTile({
  notification,
}: {
  /**
   * The texts are shown as they stand; `createdAt` gets no date formatting here, so its form is
   * whatever the notification carries.
   */
  readonly notification: ApiNotification;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={styles.tile}>
      <Text style={copyTextStyle(textTheme.bodyMedium, { fontWeight: 600 })}>{notification.data.title}</Text>
      <Text style={[textTheme.bodyMedium, styles.message]}>{notification.data.message}</Text>
      <Text style={[textTheme.bodySmall, styles.time]}>{notification.createdAt}</Text>
    </View>
  );
}

/**
 * The box stacks its children in a column, so `flex-end` moves just the time to the end side,
 * while title and message stay at the start.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  message: { marginTop: 4 },
  time: { marginTop: 8, alignSelf: 'flex-end' },
});
