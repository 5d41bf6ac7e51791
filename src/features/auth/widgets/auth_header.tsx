/*
 * Draws the logo, the title and a subtitle chosen by the caller, with an optional back bar laid
 * over them. The bar is a component of its own, so the navigation object is only asked for when a
 * back button is shown. Both parts take their text from the translations and their direction from
 * the current layout.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { BackChevronIcon } from '@/core/presentation/icons/app_icons';
import { getTranslated, type TranslationKey } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

interface AuthHeaderProps {
  /** The translation key of the line under "welcome". */
  readonly subtitleKey: TranslationKey;
  /** A bar across the top with a back arrow that closes the current screen. */
  readonly showBack?: boolean;
}

/** The head of the sign-in pages: the logo, the welcome title and the page's subtitle. */
export function AuthHeader({ subtitleKey, showBack = false }: AuthHeaderProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // The bar comes after the column so that it lies on top and receives the presses. It is
  // positioned absolutely, so showing it does not move the logo or the titles.
  return (
    <View style={styles.header}>
      <View style={styles.column}>
        <Image
          source={appImage('assets/images/logo.png')}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text
          accessibilityRole="header"
          style={[
            copyTextStyle(textTheme.titleLarge, { fontSize: 26, fontWeight: 600, color: AppColors.black }),
            styles.title,
          ]}
        >
          {getTranslated('welcome')}
        </Text>
        <Text style={copyTextStyle(textTheme.bodyLarge, { fontSize: 16, color: AppColors.black })}>
          {getTranslated(subtitleKey)}
        </Text>
      </View>
      {showBack ? <BackBar /> : null}
    </View>
  );
}

/** Pops the current route; on the first route of the stack it does nothing. */
function BackBar(): ReactElement {
  // Read here and not in AuthHeader, so a header without a back button needs no navigation around
  // it.
  const navigation = useNavigation();
  const { isArabic } = useBuildContextDetails();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="auth-header-back"
        accessibilityRole="button"
        accessibilityLabel={getTranslated('back')}
        onPress={() => {
          // canGoBack also counts parent navigators, so the button works on the first screen of a
          // nested stack. Without the check, a press with nowhere to go would log an error in
          // development.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
      >
        <BackChevronIcon size={24} color={AppColors.black} mirrored={isArabic} />
      </Pressable>
    </View>
  );
}

/**
 * The bar uses start and end, so it swaps sides with the text direction. The 24-wide icon sits
 * centred in a 48-wide box, 12 from its edge, and the margin of -16 moves it to 4 before the
 * header's edge. On a page with a padding of 24 the icon therefore begins 20 from the side of the
 * screen, while the area to press stays 48 wide.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start', paddingTop: 16 },
  logo: { alignSelf: 'stretch', width: '100%', height: 120, marginBottom: 16 },
  title: { marginBottom: 4 },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 48, height: 48, marginStart: -16, alignItems: 'center', justifyContent: 'center' },
});
