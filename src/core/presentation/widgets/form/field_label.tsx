import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/** The label above a form field: body small at 12, black. */
export function FieldLabel({ label }: { label: string }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black })}>{label}</Text>
  );
}
