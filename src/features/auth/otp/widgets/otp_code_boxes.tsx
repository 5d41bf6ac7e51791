/*
 * Draws the digits of a code in separate boxes while a single nearly invisible text field does the
 * editing. A change in that field is filtered, cut to length and stored, and the boxes are redrawn
 * from the stored text. The parent hears nothing until the code is complete.
 */
import { type ReactElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { codeInputFormatter } from '@/core/helpers/input_formatters';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/**
 * Sets the number of boxes, their width, the field's limit and the length that counts as complete,
 * so these change together.
 */
export const CODE_LENGTH = 4;

/**
 * The cut comes after the formatter, so characters it removes take up no place. A result of 12345
 * becomes 1234.
 */
const digitsOnly = (text: string): string => codeInputFormatter(text).slice(0, CODE_LENGTH);

/**
 * Four digit boxes on the number keyboard. One hidden field behind them takes the digits, so typing,
 * deleting and pasting a whole code all work; completing the four boxes hands the code over.
 */
export function OtpCodeBoxes({ onCompleted }: { onCompleted: (code: string) => void }): ReactElement {
  const { width } = useWindowDimensions();
  const { textTheme } = useBuildContextDetails();
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  // A 360-wide window gives (360 - 88) / 4 = 68. At 248 the result is exactly 40, and narrower
  // windows stay at that minimum.
  const boxWidth = Math.max((width - 88) / CODE_LENGTH, 40);
  const label = getTranslated('verification_code');

  // Comparing with the previous code stops a second submission when an edit leaves the same four
  // digits. Deleting down to 123 and typing 4 again does submit 1234 once more.
  const onChangeText = (text: string): void => {
    const next = digitsOnly(text);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code) onCompleted(next);
  };

  // A tap anywhere on the row focuses the field. The row is not an accessibility element itself,
  // so a screen reader can reach the labelled field inside. With two digits entered, index 2 is
  // highlighted, the third box; with four, no index matches.
  return (
    <Pressable
      accessibilityRole="none"
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.row}
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          style={[
            styles.box,
            { width: boxWidth, height: boxWidth },
            index === code.length ? styles.current : null,
          ]}
        >
          <Text style={copyTextStyle(textTheme.titleLarge, { fontSize: 22, color: AppColors.black })}>
            {code[index] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="otp_code_input"
        accessibilityLabel={label}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

/**
 * The fixed left-to-right direction keeps the first digit on the left in Arabic too. The field is
 * stretched over the whole row and kept barely opaque, with transparent text, so the boxes alone
 * show the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  box: {
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: AppColors.blue, borderWidth: 1.5 },
  input: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.01, color: 'transparent' },
});
