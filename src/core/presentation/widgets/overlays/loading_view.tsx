/*
 * Blocks the screen with the shared dimmed layer while work is running and shows a turning wheel
 * on a panel. The parent's flag alone decides whether it shows; there is no delay or timeout here,
 * so a flag that stays true keeps the screen blocked.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { AppAnimation } from '@/core/presentation/widgets/animations/app_animation';
import { getTranslated } from '@/localization';

import { DimmedLayer } from './dimmed_layer';

/** While loading, the dimmed layer with the wheel animation on a small panel; otherwise nothing. */
export function LoadingView({ isLoading }: { isLoading: boolean }): ReactElement | null {
  // Returning null unmounts layer and animation, so the content below can be touched again at
  // once.
  if (!isLoading) return null;
  return (
    <DimmedLayer testID="loading_view">
      <View
        style={styles.panel}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={getTranslated('loading')}
        accessibilityState={{ busy: true }}
      >
        <AppAnimation name="wheel" testID="loading_wheel" style={styles.wheel} />
      </View>
    </DimmedLayer>
  );
}

/**
 * The wheel is 75 in a panel of 100, so centring leaves 12.5 on each side.
 */
const styles = StyleSheet.create({
  panel: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: SharedColors.canvas,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheel: { width: 75, height: 75 },
});
