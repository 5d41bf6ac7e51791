/*
 * Turns spacing given as one number, by side or not at all into four definite sides, and those
 * into a React Native padding style.
 */
import type { ViewStyle } from 'react-native';

/** Outer spacing by side; start and end follow the text direction. */
export interface EdgeInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export type Spacing = number | EdgeInsets;

/**
 * A side left out becomes 0, so { top: 8 } gives 8 at the top and 0 elsewhere.
 */
export function resolveSpacing(spacing: Spacing | undefined): Required<EdgeInsets> {
  if (typeof spacing === 'number') return { top: spacing, bottom: spacing, start: spacing, end: spacing };
  return {
    top: spacing?.top ?? 0,
    bottom: spacing?.bottom ?? 0,
    start: spacing?.start ?? 0,
    end: spacing?.end ?? 0,
  };
}

export function paddingStyle(insets: Required<EdgeInsets>): ViewStyle {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingStart: insets.start,
    paddingEnd: insets.end,
  };
}
