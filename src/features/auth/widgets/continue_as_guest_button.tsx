/*
 * Draws a small text link with a chevron; a press only adds the guest event to the AuthBloc. There
 * is no navigation here, so whatever follows depends on how the app reacts to that bloc.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthBloc, AuthSetGuestUserEvent } from '@/core/presentation/blocs/auth';
import { ForwardChevronIcon } from '@/core/presentation/icons/app_icons';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc } from '@/platform/bloc';

/** The guest link at the end of the row: browsing without an account. */
export function ContinueAsGuestButton(): ReactElement {
  const auth = useBloc(AuthBloc);
  // The row reverses with the layout direction, but an icon's drawing does not, so the chevron is
  // mirrored for Arabic.
  const { isArabic, textTheme } = useBuildContextDetails();
  // One value for both the visible text and the accessibility label.
  const label = getTranslated('continue_as_guest');
  return (
    <Pressable
      testID="continue-as-guest"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => auth.add(new AuthSetGuestUserEvent())}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={copyTextStyle(textTheme.bodySmall, { color: AppColors.grey })}>{label}</Text>
      <ForwardChevronIcon size={12} color={AppColors.grey} mirrored={isArabic} />
    </Pressable>
  );
}

/**
 * The link stands at the end side of its parent's column, and the minimum height of 40 keeps the
 * small text easy to press.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.6 },
});
