import { type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextEditingController } from '../text/text_editing_controller';
import { useBuildContextDetails } from '../theme/app_theme_context';
import { copyTextStyle } from '../theme/text_theme_provider';
import { DropdownTextField } from './dropdown_text_field';

export interface DropdownTextFieldWithLabelProps {
  /** Owned by the caller. */
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hint: string;
  /** The choices, in display order. */
  readonly items: readonly string[];
  readonly onSelect: (text: string) => void;
  /** The name of the button that empties the field. */
  readonly clearLabel: string;
  /** The name of the layer that closes the list. */
  readonly closeLabel: string;
}

/** A label above a drop-down field, for forms. */
export function DropdownTextFieldWithLabel({
  controller,
  label,
  hint,
  items,
  onSelect,
  clearLabel,
  closeLabel,
}: DropdownTextFieldWithLabelProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const [fieldStyle, itemStyle] = useMemo(
    () => [
      copyTextStyle(textTheme.bodySmall, { fontSize: 12 }),
      copyTextStyle(textTheme.bodySmall, { fontSize: 12, fontWeight: 600 }),
    ],
    [textTheme],
  );
  return (
    <View>
      <Text style={[fieldStyle, styles.label]}>{label}</Text>
      <DropdownTextField
        hint={hint}
        onSelect={onSelect}
        items={items}
        controller={controller}
        itemTextStyle={itemStyle}
        fieldTextStyle={fieldStyle}
        clearLabel={clearLabel}
        closeLabel={closeLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
});
