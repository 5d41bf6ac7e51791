/*
 * Draws a single introduction page from the value it is given and keeps no state of its own. The
 * keys are translated during rendering, and the picture path is resolved to an image source
 * through `appImage`. The page's width comes from the parent, which wraps it in a view as wide as
 * the pager.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import type { OnBoarding } from './on_boarding';

/** One introduction page: its picture over the free space, then its title and description. */
export function OnBoardingView({ onBoarding }: { readonly onBoarding: OnBoarding }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={styles.page}>
      <Image
        testID={`onboarding_image_${onBoarding.id}`}
        source={appImage(onBoarding.image)}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          style={[
            copyTextStyle(textTheme.bodyMedium, { fontWeight: 700, color: AppColors.black }),
            styles.centred,
          ]}
        >
          {getTranslated(onBoarding.titleKey)}
        </Text>
        <Text
          style={[
            copyTextStyle(textTheme.bodyMedium, { fontSize: 14, color: AppColors.grey }),
            styles.centred,
            styles.description,
          ]}
        >
          {getTranslated(onBoarding.descriptionKey)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both `page` and `picture` flex, so the picture takes the height the texts leave over: a longer
 * description makes the picture smaller and does not push the texts off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, width: '100%', marginVertical: 16 },
  texts: { marginHorizontal: 64 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
});
