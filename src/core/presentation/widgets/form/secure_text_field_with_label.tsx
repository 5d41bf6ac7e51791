/*
 * Wraps the shared text field with a label, an error text and an eye button that switches the
 * masking. Whether the text is masked is local state, so it starts masked again on a new mount,
 * while the text itself stays in the caller's controller. The remaining props pass straight
 * through to the inner field.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EyeIcon } from '@/core/presentation/icons/app_icons';
import { getTranslated } from '@/localization';
import { AppColors, type TextEditingController } from '@/my_core';

import { AppTextField } from './app_text_field';
import { FieldErrorText } from './field_error_text';
import { FieldLabel } from './field_label';

interface SecureTextFieldWithLabelProps {
  readonly label: string;
  readonly error?: string | null;
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly onFocusLost?: () => void;
  readonly hint?: string;
}

/** A password field: masked at first, with an eye button that shows or hides the text. */
export function SecureTextFieldWithLabel({
  label,
  error,
  ...field
}: SecureTextFieldWithLabelProps): ReactElement {
  const [hidden, setHidden] = useState(true);
  // The label names what a press will do, not the present state: while masked it reads as the show
  // action. The icon is crossed only while the text is visible.
  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getTranslated(hidden ? 'show_password' : 'hide_password')}
      onPress={() => setHidden((value) => !value)}
      style={styles.eye}
    >
      <EyeIcon crossed={!hidden} size={24} color={AppColors.black} />
    </Pressable>
  );
  return (
    <View style={styles.column}>
      <FieldLabel label={label} />
      <AppTextField
        {...field}
        obscure={hidden}
        suffix={eye}
        hasError={error !== undefined && error !== null}
        accessibilityLabel={label}
      />
      <FieldErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  eye: { paddingHorizontal: 12, justifyContent: 'center' },
});
