import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { copyTextStyle, useBuildContextDetails } from '@/my_core';

import { FieldErrorText } from './field_error_text';

/** A small label above any part, with the error text below when there is one. */
export function LabeledWidget({
  label,
  error,
  children,
}: {
  label: string;
  error?: string | null;
  children: ReactNode;
}): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={styles.column}>
      <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12 })}>{label}</Text>
      {children}
      <FieldErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
