/*
 * Draws the content of a sheet as one centred column and keeps no state of its own. Message and
 * button text come in ready to show, and a press goes straight to the caller's callback. The
 * component doesn't know that it sits in a sheet, so it can be rendered anywhere a stretched
 * column fits.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

interface BottomSheetSuccessProps {
  /** Shown as given (callers translate it). */
  readonly message: string;
  readonly buttonText: string;
  /**
   * Nothing here closes the sheet, so a caller that wants it gone on a press has to close it in
   * this callback.
   */
  readonly onPress: () => void;
}

/** The success content of a bottom sheet: the success picture, the message and one button. */
export function BottomSheetSuccess({ message, buttonText, onPress }: BottomSheetSuccessProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={styles.column}>
      <Image
        testID="success_image"
        source={appImage('assets/icons/success.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[
          copyTextStyle(textTheme.titleSmall, { fontSize: 18, fontWeight: 600, color: AppColors.blue }),
          styles.message,
        ]}
      >
        {message}
      </Text>
      <FullWidthFilledButton text={buttonText} valid onPress={onPress} />
    </View>
  );
}

/**
 * The column stretches so that its children have the whole sheet width to work with. From its top
 * edge the picture starts at 24 and ends at 92, and the message follows 16 lower, at 108.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', padding: 16, paddingTop: 24 },
  picture: { width: 68, height: 68 },
  message: { textAlign: 'center', marginTop: 16, marginBottom: 40 },
});
