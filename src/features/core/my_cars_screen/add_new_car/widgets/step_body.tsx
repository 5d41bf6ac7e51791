import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The title of a step. */
export function StepTitle({ text }: { text: string }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return <Text style={copyTextStyle(textTheme.bodyLarge, { fontWeight: 600 })}>{text}</Text>;
}

/** A step's scrolling body, its fields 16 apart, with room below for the step controls. */
export function StepBody({ children, testID }: { children: ReactNode; testID: string }): ReactElement {
  return (
    <ScrollView testID={testID} style={styles.scroll} keyboardShouldPersistTaps="handled">
      {/* A tap that no field takes moves the focus away, so the focused field runs its check. */}
      <KeyboardDismissArea style={styles.content}>{children}</KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16, paddingBottom: 112 },
});
