/*
 * Draws the question asked before an account is deleted and passes the answer to its caller. It
 * keeps no state and deletes nothing itself: each button just runs the callback it was given, so
 * the deletion and the closing of the view belong to whoever shows it.
 */
import type { ReactElement } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/**
 * Marks the cancel button; the confirming button takes the theme's primary colour instead.
 */
const CANCEL_RED = '#F30000';

/**
 * Both callbacks are required, so a caller has to handle either answer.
 */
interface DeleteAccountViewProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The account-deletion question: the picture, the warning and "sure" or "cancel". */
export function DeleteAccountView({ onConfirm, onCancel }: DeleteAccountViewProps): ReactElement {
  const { colorScheme, textTheme } = useBuildContextDetails();
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
      <Image
        source={appImage('assets/images/delete_account.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[
          copyTextStyle(textTheme.bodyMedium, { fontWeight: 600, color: AppColors.black }),
          styles.centred,
        ]}
      >
        {getTranslated('delete_account_message')}
      </Text>
      <Text style={[copyTextStyle(textTheme.bodyMedium, { color: AppColors.black }), styles.body]}>
        {getTranslated('delete_account_body')}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <FullWidthFilledButton
            text={getTranslated('sure')}
            valid
            color={colorScheme.primary}
            onPress={onConfirm}
          />
        </View>
        <View style={styles.button}>
          <FullWidthFilledButton text={getTranslated('cancel')} valid color={CANCEL_RED} onPress={onCancel} />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Both button boxes have a flex of 1 and so share the row equally. On a sheet 360 wide, the
 * padding leaves 328, the gap takes 8, and each button gets 160.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingTop: 32, gap: 32 },
  picture: { width: '100%', height: 75 },
  centred: { textAlign: 'center' },
  body: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
