import type { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { appImage } from '@/core/presentation/assets/app_images';
import type { Failure } from '@/core/domain/failures';
import { FailureImage } from '@/core/domain/failure_image';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { DimmedLayer } from './dimmed_layer';
import { OverlayButton } from './overlay_button';
import { OverlayCard } from './overlay_card';

export interface FailureViewProps {
  /** The failure to show; none draws nothing and takes no room. */
  readonly failure?: Failure | null;
  /** The button's one action: the screen's clear-failure event. It never repeats the failed request. */
  readonly onDismiss: () => void;
  /** A second button, "Back", for a screen that cannot go on without what failed: it leaves the screen. */
  readonly onLeave?: () => void;
}

/**
 * The dimmed failure overlay: the picture of the failure's kind, its message, a "try again" button and, where
 * the screen gives one, a way back.
 */
export function FailureView({ failure, onDismiss, onLeave }: FailureViewProps): ReactElement | null {
  const { colorScheme, textTheme } = useBuildContextDetails();
  if (!failure) return null;
  return (
    <DimmedLayer testID="failure_view">
      <OverlayCard>
        <Image
          testID="failure_image"
          source={appImage(FailureImage.image(failure))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text
          style={[copyTextStyle(textTheme.titleSmall, { fontSize: 16, fontWeight: 600 }), styles.message]}
        >
          {failure.message}
        </Text>
        <OverlayButton
          label={getTranslated('try_again')}
          backgroundColor={colorScheme.secondary}
          textColor={AppColors.blue}
          onPress={onDismiss}
        />
        {onLeave ? (
          <OverlayButton
            label={getTranslated('back')}
            backgroundColor={colorScheme.secondary}
            textColor={AppColors.blue}
            onPress={onLeave}
          />
        ) : null}
      </OverlayCard>
    </DimmedLayer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
  message: { textAlign: 'center' },
});
