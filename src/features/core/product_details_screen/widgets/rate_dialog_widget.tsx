import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnimation } from '@/core/presentation/widgets/animations/app_animation';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { MultiLineTextFieldWithLabel } from '@/core/presentation/widgets/form/multi_line_text_field_with_label';
import { getTranslated } from '@/localization';
import { TextEditingController } from '@/my_core';

import { HalfStarBar } from './half_star_bar';

/** The rating sheet's answer: the stars and the comment without surrounding white space. */
export class RateDialogWidgetData {
  constructor(
    readonly rate: number,
    readonly comment: string,
  ) {}

  toString(): string {
    return `RateDialogWidgetDate(rate: ${this.rate}, comment: ${this.comment})`;
  }
}

interface RateDialogWidgetProps {
  /** Receives the answer when "rate" is pressed; the sheet closes after it. */
  readonly onRate: (data: RateDialogWidgetData) => void;
}

/** Stars from 1 to 5 in halves (3 at first) and a comment that must not be blank. */
export function RateDialogWidget({ onRate }: RateDialogWidgetProps): ReactElement {
  const [rate, setRate] = useState(3);
  const [controller] = useState(() => new TextEditingController());
  const [valid, setValid] = useState(false);
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <View style={styles.sheet} testID="rate_sheet">
      <AppAnimation name="rate" style={styles.animation} />
      <HalfStarBar value={rate} onChange={setRate} min={1} />
      <MultiLineTextFieldWithLabel
        label={getTranslated('comment')}
        hint={getTranslated('comment')}
        controller={controller}
        onChanged={(text) => setValid(text.trim() !== '')}
      />
      <FullWidthFilledButton
        text={getTranslated('rate')}
        valid={valid}
        onPress={() => onRate(new RateDialogWidgetData(rate, controller.text.trim()))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  animation: { width: 100, height: 100, alignSelf: 'center' },
});
