/*
 * Draws the checkout button from its props alone: it keeps no state and leaves both the press and
 * the decision whether it is enabled to its parent. One colour worked out from `enabled` goes to
 * the amount, the label and the arrow, so the three change together.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FullWidthFilledButtonWidget } from '@/core/presentation/widgets/form/full_width_filled_button_widget';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { ArrowForwardIcon } from './cart_icons';

interface CheckOutButtonProps {
  readonly onPress: () => void;
  readonly enabled: boolean;
  /** Shown at the start, as given. */
  readonly amount: string;
  readonly testID?: string;
}

/** The full-width button with an amount at the start and "Check out" with an arrow at the end. */
export function CheckOutButton({ onPress, enabled, amount, testID }: CheckOutButtonProps): ReactElement {
  const { textTheme, isArabic } = useBuildContextDetails();
  // The arrow takes its colour as a prop and cannot inherit it from a text style, so the colour is
  // worked out first and handed to both.
  const color = enabled ? AppColors.white : AppColors.black;
  const text = copyTextStyle(textTheme.bodySmall, { fontSize: 12, fontWeight: 600, color });
  // Held once because it is both drawn and read out: an amount of "12.00" is announced as "Check
  // out, 12.00".
  const label = getTranslated('check_out');
  return (
    <View testID={testID}>
      <FullWidthFilledButtonWidget
        onPress={onPress}
        enabled={enabled}
        accessibilityLabel={`${label}, ${amount}`}
      >
        <View style={styles.row}>
          <Text style={text}>{amount}</Text>
          <View style={styles.end}>
            <Text style={text}>{label}</Text>
            <ArrowForwardIcon size={12} color={color} mirrored={isArabic} />
          </View>
        </View>
      </FullWidthFilledButtonWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
