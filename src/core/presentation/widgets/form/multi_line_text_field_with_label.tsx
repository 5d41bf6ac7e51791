/*
 * Draws a labelled multi-line text input whose text lives in the caller's controller. The
 * controller's text goes into the input as its value, and an edit goes back to the controller and
 * then to the caller's callback. The error decides both the border colour and the text below the
 * box.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  AppColors,
  copyTextStyle,
  type TextEditingController,
  useBuildContextDetails,
  useControllerText,
} from '@/my_core';

import { FieldErrorText } from './field_error_text';
import { FieldLabel } from './field_label';

interface MultiLineTextFieldWithLabelProps {
  readonly label: string;
  readonly hint?: string;
  readonly error?: string | null;
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly onFocusLost?: () => void;
}

/** A label above a bordered multi-line field 140 high, with the error text below when there is one. */
export function MultiLineTextFieldWithLabel({
  label,
  hint,
  error,
  controller,
  onChanged,
  onFocusLost,
}: MultiLineTextFieldWithLabelProps): ReactElement {
  const { colorScheme, textTheme } = useBuildContextDetails();
  const text = useControllerText(controller);
  // Only undefined and null mean no error. An empty string still turns the border to the error
  // colour, in step with `FieldErrorText`, which uses the same test.
  const hasError = error !== undefined && error !== null;
  const onChangeText = (value: string): void => {
    // The controller is updated before the callback runs, so a caller that reads the controller
    // inside `onChanged` finds the new text and not the one before the edit.
    controller.setText(value);
    onChanged?.(value);
  };
  return (
    <View style={styles.column}>
      <FieldLabel label={label} />
      <View
        testID="multi_line_box"
        style={[styles.box, { borderColor: hasError ? colorScheme.error : AppColors.blue }]}
      >
        <TextInput
          style={[copyTextStyle(textTheme.bodySmall, { fontSize: 12 }), styles.input]}
          value={text}
          onChangeText={onChangeText}
          onBlur={() => onFocusLost?.()}
          placeholder={hint}
          placeholderTextColor={AppColors.grey}
          accessibilityLabel={label}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          underlineColorAndroid="transparent"
        />
      </View>
      <FieldErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: { height: 140, borderWidth: 1, borderRadius: 5 },
  input: { flex: 1, padding: 12 },
});
