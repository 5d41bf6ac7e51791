/*
 * Asks for confirmation over a dimmed page and hands the outcome to its caller through the single
 * `onAnswer` callback. Both buttons come from one local helper, and a layer that catches presses
 * lies behind the card. The dialog keeps no state and doesn't close itself, so the caller has to
 * remove it once an answer arrives.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedLayer } from '@/core/presentation/widgets/overlays/dimmed_layer';
import { OverlayCard } from '@/core/presentation/widgets/overlays/overlay_card';
import { getTranslated } from '@/localization';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';

import type { BackAnswer } from '../helpers/product_details_helper';

const ACCENT = '#334D7D';

/** The question before leaving a listing page with unsaved cart changes; a tap beside it closes it. */
export function BackDialog({ onAnswer }: { onAnswer: (answer: BackAnswer) => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // The answer doubles as the translation key, so renaming one means renaming the other.
  const action = (answer: 'nevermind' | 'save'): ReactElement => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getTranslated(answer)}
      onPress={() => onAnswer(answer)}
    >
      <Text style={copyTextStyle(textTheme.labelLarge, { color: ACCENT })}>{getTranslated(answer)}</Text>
    </Pressable>
  );
  // Later siblings are drawn on top, so the barrier has to stay before the card; placed after it,
  // it would cover both buttons. A tap on it answers `undefined`, which stays distinct from
  // `nevermind`.
  return (
    <DimmedLayer testID="back_dialog">
      <Pressable
        testID="back_dialog_barrier"
        style={StyleSheet.absoluteFill}
        onPress={() => onAnswer(undefined)}
        accessible={false}
      />
      <OverlayCard>
        <Text style={copyTextStyle(textTheme.titleMedium, {})}>{getTranslated('are_you_sure')}</Text>
        <Text style={copyTextStyle(textTheme.bodyMedium, {})}>{getTranslated('cart_changes_message')}</Text>
        <View style={styles.actions}>
          {action('nevermind')}
          {action('save')}
        </View>
      </OverlayCard>
    </DimmedLayer>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', gap: 24 },
});
