/*
 * Types shared by the native and web direction roots, so both take the same props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

export interface DirectionRootProps {
  readonly direction: LayoutDirection;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}
