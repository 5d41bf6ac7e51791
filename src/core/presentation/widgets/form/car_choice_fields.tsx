import type { ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Place } from '@/core/domain/place';
import { isPlace } from '@/core/presentation/blocs/pickers/picker_results';
import { usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { Routes } from '@/core/presentation/routes';
import { getTranslated, type TranslationKey } from '@/localization';
import { AppColors, copyTextStyle, type TextEditingController, useBuildContextDetails } from '@/my_core';

import { AppRoundedCheckBox } from './app_rounded_check_box';
import { TextFieldWithLabel } from './text_field_with_label';

export interface PickerFieldProps {
  readonly labelKey: TranslationKey;
  readonly hintKey: TranslationKey;
  /** Shows the choice's name; the field itself takes no typing. */
  readonly controller: TextEditingController;
  /** Opens the picker. */
  readonly onPress: () => void;
  /** The message under the field, already in the user's language. */
  readonly error?: string;
  readonly testID?: string;
}

/** A required field that opens a picker when pressed (make, plate region, location). */
export function PickerField({
  labelKey,
  hintKey,
  controller,
  onPress,
  error,
  testID,
}: PickerFieldProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getTranslated(labelKey)}
      onPress={onPress}
    >
      <TextFieldWithLabel
        label={`${getTranslated(labelKey)} *`}
        hint={getTranslated(hintKey)}
        controller={controller}
        error={error}
        readOnly
      />
    </Pressable>
  );
}

export interface PurposeBoxesProps {
  readonly forSale: boolean;
  readonly forRent: boolean;
  readonly onForSaleChanged: (value: boolean) => void;
  readonly onForRentChanged: (value: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** "Purpose" with its two check boxes, for sale and for rent. */
export function PurposeBoxes({
  forSale,
  forRent,
  onForSaleChanged,
  onForRentChanged,
  style,
}: PurposeBoxesProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const small = copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black });
  const box = (
    labelKey: TranslationKey,
    ticked: boolean,
    onChange: (value: boolean) => void,
  ): ReactElement => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={getTranslated(labelKey)}
      accessibilityState={{ checked: ticked }}
      onPress={() => onChange(!ticked)}
      style={styles.box}
    >
      <AppRoundedCheckBox ticked={ticked} />
      <Text style={small}>{getTranslated(labelKey)}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.purpose, style]}>
      <Text style={small}>{getTranslated('purpose')}</Text>
      {box('for_sale', forSale, onForSaleChanged)}
      {box('for_rent', forRent, onForRentChanged)}
    </View>
  );
}

/**
 * Opens the country and city picker; `onClosed` gets the place chosen, or nothing when it was closed without
 * a choice (which clears the field).
 */
export function useChoosePlace(): (onClosed: (place: Place | undefined) => void) => Promise<void> {
  const pushForResult = usePushForResult();
  return async (onClosed) => onClosed(await pushForResult(Routes.chooseCountry, isPlace));
}

const styles = StyleSheet.create({
  purpose: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
