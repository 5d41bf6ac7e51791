import type { ReactElement, ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import type { InputFormatter } from '@/core/helpers/input_formatters';
import type { TextEditingController } from '@/my_core';

import { AppTextField } from './app_text_field';
import { FieldErrorText } from './field_error_text';
import { FieldLabel } from './field_label';

interface TextFieldWithLabelProps {
  readonly label: string;
  /** Shown below the field, which then has the error border; none = no error. */
  readonly error?: string | null;
  readonly controller: TextEditingController;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly onChanged?: (text: string) => void;
  readonly prefix?: ReactNode;
  readonly onFocusLost?: () => void;
  readonly hint?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  /** A read-only field takes no touches, so a tap reaches whatever the caller put around it. */
  readonly readOnly?: boolean;
  readonly greyed?: boolean;
}

/** A label above a one-line field, with the error text below when there is one. */
export function TextFieldWithLabel({
  label,
  error,
  readOnly = false,
  ...field
}: TextFieldWithLabelProps): ReactElement {
  const hasError = error !== undefined && error !== null;
  return (
    <View style={styles.column}>
      <FieldLabel label={label} />
      <View testID="text_field_touch_area" pointerEvents={readOnly ? 'none' : 'auto'}>
        <AppTextField {...field} readOnly={readOnly} hasError={hasError} accessibilityLabel={label} />
      </View>
      <FieldErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
