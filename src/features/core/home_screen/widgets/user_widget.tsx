/*
 * Draws the greeting row of the home screen for a signed-in user or a guest. The guest flag picks
 * the picture, the text after the greeting and whether a second line with a sign-in button
 * appears. The component keeps no state; its one action is an event added to `AuthBloc`, which the
 * button sends.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthBloc, AuthLogoutEvent } from '@/core/presentation/blocs/auth';
import { AppSplashButton } from '@/core/presentation/widgets/form/app_splash_button';
import { IconBackedPicture } from '@/core/presentation/widgets/form/icon_backed_picture';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc } from '@/platform/bloc';

export interface UserWidgetProps {
  /**
   * Wins over the other two props: for a guest neither `image` nor `name` is shown.
   */
  readonly isGuest: boolean;
  readonly image?: string;
  readonly name: string;
}

/** The round picture, "Hello" and the name; a guest gets a word on signing in and the way to do it. */
export function UserWidget({ isGuest, image, name }: UserWidgetProps): ReactElement {
  // The sign-in button adds a logout event to this bloc and does not navigate by itself, so what
  // follows the press is decided there.
  const auth = useBloc(AuthBloc);
  const { textTheme } = useBuildContextDetails();
  const greeting = copyTextStyle(textTheme.bodyLarge, { fontSize: 18, fontWeight: 400 });
  const bold = copyTextStyle(textTheme.bodyLarge, { fontSize: 18, fontWeight: 700 });
  const small = copyTextStyle(textTheme.bodySmall, { fontSize: 12 });
  // `||` turns an empty address into undefined as well, so a guest, a missing image and '' all
  // pass no source to the picture.
  const picture = isGuest ? undefined : image || undefined;

  return (
    <View style={styles.row}>
      <IconBackedPicture
        source={picture ? { uri: picture } : undefined}
        style={styles.avatar}
        iconTestID="home_avatar_icon"
        pictureTestID="home_avatar_picture"
        cachePolicy="disk"
      />
      <View style={styles.column}>
        <View style={styles.helloLine}>
          <Text style={greeting}>{getTranslated('hello')}</Text>
          {isGuest ? (
            <Text style={bold}>{`${getTranslated('guest')} !`}</Text>
          ) : (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[bold, styles.name]}>
              {name}
            </Text>
          )}
        </View>
        {isGuest ? (
          <View style={styles.guestLine} testID="home_guest_line">
            <Text numberOfLines={1} ellipsizeMode="tail" style={[small, styles.guestMessage]}>
              {getTranslated('home_guest_message')}
            </Text>
            <AppSplashButton
              accessibilityLabel={getTranslated('sign_in')}
              onPress={() => auth.add(new AuthLogoutEvent())}
            >
              <Text numberOfLines={1} style={copyTextStyle(small, { color: AppColors.yellow })}>
                {getTranslated('sign_in')}
              </Text>
            </AppSplashButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column takes the width beside the avatar, which gives the shrinking texts a limit to be cut
 * at. `name` may shrink while the greeting keeps its size, so a long name ends in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  column: { flex: 1, gap: 4 },
  helloLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  // The message gives way to the sign-in action, which always shows whole at its end.
  guestLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  guestMessage: { flexShrink: 1 },
});
