import type { ViewStyle } from 'react-native';

/**
 * Absolute placement at a physical side whatever the text direction: in a right-to-left layout the end is
 * the left side.
 */
export function physicalSide(side: 'left' | 'right', inset: number, isRightToLeft: boolean): ViewStyle {
  const atStart = (side === 'left') !== isRightToLeft;
  return atStart ? { position: 'absolute', start: inset } : { position: 'absolute', end: inset };
}
