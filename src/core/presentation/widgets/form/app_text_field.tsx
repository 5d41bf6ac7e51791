/*
 * Shows a text input whose text lives in the caller's controller and not in the component. Typed
 * text runs through the formatters, is stored in the controller and is then reported to onChanged,
 * while useControllerText supplies the value the input displays. The remaining props set the look,
 * the keyboard and what stands at either end.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { InputFormatter } from '@/core/helpers/input_formatters';
import {
  AppColors,
  copyTextStyle,
  type TextEditingController,
  useBuildContextDetails,
  useControllerText,
} from '@/my_core';

interface AppTextFieldProps {
  /**
   * Owned by the caller; the field reads its text and writes typed text back to it.
   */
  readonly controller: TextEditingController;
  /** Applied in order to every entered text; the field keeps what they give. */
  readonly inputFormatters?: readonly InputFormatter[];
  /**
   * Gets the formatted text, and runs only when typing changed what the controller holds.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Gets the controller's text, so the formatted one.
   */
  readonly onSubmitted?: (text: string) => void;
  readonly onFocusLost?: () => void;
  /** Drawn before the text, behind a divider. */
  readonly prefix?: ReactNode;
  /**
   * Drawn after the input, without a divider.
   */
  readonly suffix?: ReactNode;
  /**
   * Only turns the border to the error colour; the field itself shows no message.
   */
  readonly hasError?: boolean;
  readonly hint?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly obscure?: boolean;
  /** The keyboard's action key. */
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly readOnly?: boolean;
  /**
   * Has an effect only together with readOnly.
   */
  readonly greyed?: boolean;
  /** What screen readers call the input. */
  readonly accessibilityLabel?: string;
}

/** The bordered one-line text field of every form. */
export function AppTextField({
  controller,
  inputFormatters = [],
  onChanged,
  onSubmitted,
  onFocusLost,
  prefix,
  suffix,
  hasError = false,
  hint,
  keyboardType = 'default',
  obscure = false,
  returnKeyType,
  readOnly = false,
  greyed = false,
  accessibilityLabel,
}: AppTextFieldProps): ReactElement {
  const { colorScheme, textTheme } = useBuildContextDetails();
  const text = useControllerText(controller);
  // With greyed set on an editable field this is false, so the border stays 1 wide and the
  // background transparent.
  const greyedOut = readOnly && greyed;
  const textStyle = copyTextStyle(textTheme.bodySmall, { fontSize: 12 });

  const onChangeText = (entered: string): void => {
    // Each formatter gets the result of the one before, so their order matters: one that keeps
    // digits followed by one that cuts to three turns "12a45" into "1245" and then "124". With no
    // formatters the text passes unchanged.
    const kept = inputFormatters.reduce((value, format) => format(value), entered);
    // When the formatters undo the edit, such as a refused letter, neither the controller nor
    // onChanged hears of it.
    if (kept === controller.text) return;
    // Stored before the callback, so an onChanged that reads the controller finds the new text.
    controller.setText(kept);
    onChanged?.(kept);
  };

  return (
    <View
      testID="app_text_field"
      style={[
        styles.box,
        {
          borderWidth: greyedOut ? 1.5 : 1,
          borderColor: hasError ? colorScheme.error : AppColors.blue,
          backgroundColor: greyedOut ? AppColors.grey : 'transparent',
        },
      ]}
    >
      {prefix ? (
        <>
          {prefix}
          <View
            testID="app_text_field_divider"
            style={[styles.divider, { backgroundColor: readOnly ? AppColors.blue : AppColors.grey }]}
          />
        </>
      ) : null}
      <TextInput
        style={[textStyle, styles.input]}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        onBlur={() => onFocusLost?.()}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        accessibilityLabel={accessibilityLabel}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={obscure}
        editable={!readOnly}
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        multiline={false}
        numberOfLines={1}
        underlineColorAndroid="transparent"
      />
      {suffix}
    </View>
  );
}

/**
 * The input takes the width that the prefix, divider and suffix leave.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 5 },
  divider: { width: 1, marginVertical: 8 },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
});
