import { type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Formatters } from '@/core/helpers/formats';
import { getTranslated, type TranslationKey } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { RatioSlider } from './ratio_slider';

/** The whole number nearest to a value, halves away from zero, as plain digits. */
const roundedLabel = (value: number): string => String(Math.sign(value) * Math.round(Math.abs(value)));

interface RangeSliderProps {
  readonly labelKey: TranslationKey;
  /** The position, 0 to 1, between `min` and `max`. */
  readonly ratio: number;
  readonly min: number;
  readonly max: number;
  readonly onChanged: (ratio: number) => void;
}

/** A titled slider over a range: the value it stands for above the thumb, the range's ends below it. */
export function RangeSlider({ labelKey, ratio, min, max, onChanged }: RangeSliderProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const small = useMemo(
    () => copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black }),
    [textTheme],
  );
  return (
    <View>
      <Text style={small}>{getTranslated(labelKey)}</Text>
      <View style={styles.gap8} />
      <RatioSlider
        label={getTranslated(labelKey)}
        value={ratio}
        valueLabel={roundedLabel(min + ratio * (max - min))}
        onChanged={onChanged}
      />
      <View style={styles.ends}>
        <Text style={small}>{Formatters.currency.format(min)}</Text>
        <Text style={small}>{Formatters.currency.format(max)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
});
