/*
 * Confirms a cart change and offers one button, whose press goes straight to the caller's
 * `onGoToCart`; no state is kept and no navigation happens here.
 */
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { AppAnimation } from '@/core/presentation/widgets/animations/app_animation';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { getTranslated } from '@/localization';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The cart-update sheet: the cart animation, the message and the way to the cart. */
export function CartUpdatedView({ onGoToCart }: { onGoToCart: () => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // With the `padding` behaviour the view lifts its content through its bottom padding while a
  // keyboard overlaps it.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet} testID="cart_updated_view">
      <AppAnimation name="update_cart" style={styles.animation} />
      <Text style={copyTextStyle(textTheme.titleMedium, styles.message)}>{getTranslated('cart_update')}</Text>
      <FullWidthFilledButton text={getTranslated('go_to_cart')} valid onPress={onGoToCart} />
    </KeyboardAvoidingView>
  );
}

/**
 * The animation has a fixed height and takes its width from the sheet, because `stretch` fills the
 * cross axis.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  animation: { height: 75, alignSelf: 'stretch' },
  message: { textAlign: 'center', fontWeight: 600 },
});
