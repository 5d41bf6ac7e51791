import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** A field's error text in the error colour, or nothing without one. */
export function FieldErrorText({ error }: { error?: string | null }): ReactElement | null {
  const { colorScheme, textTheme } = useBuildContextDetails();
  if (error === undefined || error === null) return null;
  return <Text style={copyTextStyle(textTheme.bodySmall, { color: colorScheme.error })}>{error}</Text>;
}
