/*
 * Shows who is signed in, read from the shared AuthBloc. The section redraws when that bloc's
 * state changes, so it appears once a user is there and goes when the user does.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthBloc } from '@/core/presentation/blocs/auth';
import { UserNetworkImage } from '@/core/presentation/widgets/form/user_network_image';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocState } from '@/platform/bloc';

/** The signed-in user's picture, name and phone number; nothing until a profile has loaded. */
export function SettingsUserSection(): ReactElement | null {
  const { user } = useBlocState(useBloc(AuthBloc));
  const { textTheme } = useBuildContextDetails();
  // Stays below the hooks: React needs the same hooks called on every draw, with or without a
  // user.
  if (!user) return null;
  return (
    <View testID="settings-user" style={styles.column}>
      <View style={styles.picture}>
        <UserNetworkImage url={user.imageUrl} />
      </View>
      <Text
        style={copyTextStyle(textTheme.titleMedium, {
          fontSize: 18,
          fontWeight: 600,
          color: AppColors.black,
        })}
      >
        {user.name}
      </Text>
      <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black })}>
        {user.phone}
      </Text>
    </View>
  );
}

/**
 * The picture's box has a fixed height, so the name below keeps its place whatever size the image
 * has.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  picture: { height: 132, justifyContent: 'center', paddingBottom: 8 },
});
