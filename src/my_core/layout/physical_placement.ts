import type { ViewStyle } from 'react-native';

/**
 * Absolute horizontal placement at a measured (physical) x, the same in both text directions. Measured
 * positions are physical, while start/end (and, in a right-to-left app, left/right) mirror; equal insets on
 * both sides cannot mirror and transforms never do, so the box is centred and then moved.
 */
export function physicalHorizontalPlacement(x: number, width: number, containerWidth: number): ViewStyle {
  const inset = (containerWidth - width) / 2;
  return { position: 'absolute', left: inset, right: inset, transform: [{ translateX: x - inset }] };
}
