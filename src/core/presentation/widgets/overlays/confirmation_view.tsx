/*
 * Builds the confirmation from the shared overlay parts: the dimmed layer blocks the screen, the
 * card holds the content, and the button hands its press to the caller. There is no visibility
 * flag, unlike in the loading and failure overlays: the card shows for as long as the parent
 * renders it. The parent therefore has to stop rendering it in response to `onOk`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CheckCircleIcon } from '@/core/presentation/icons/app_icons';
import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { DimmedLayer } from './dimmed_layer';
import { OverlayButton } from './overlay_button';
import { OverlayCard } from './overlay_card';

/** The dimmed confirmation card: a green check mark, the message and an "OK" button. */
export function ConfirmationView({ message, onOk }: { message: string; onOk: () => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <DimmedLayer testID="confirmation_view">
      <OverlayCard>
        <CheckCircleIcon size={100} color={SharedColors.green} />
        <Text
          style={[copyTextStyle(textTheme.titleSmall, { fontSize: 16, fontWeight: 600 }), styles.message]}
        >
          {message}
        </Text>
        <OverlayButton
          label={getTranslated('ok')}
          backgroundColor={AppColors.blue}
          textColor={AppColors.white}
          onPress={onOk}
        />
      </OverlayCard>
    </DimmedLayer>
  );
}

/**
 * The card centres the text's box, but a message that wraps also needs its lines centred inside
 * that box.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
