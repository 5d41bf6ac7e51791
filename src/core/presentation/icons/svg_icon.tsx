import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  readonly size?: number;
  readonly color?: string;
  /** Drawn mirrored (a chevron that points along the reading direction in a right-to-left layout). */
  readonly mirrored?: boolean;
  readonly testID?: string;
}

/** A one-path icon on a 24 × 24 grid; decorative, hidden from screen readers. */
export function SvgIcon({
  path,
  size = 24,
  color = '#000000',
  mirrored = false,
  testID,
}: IconProps & { readonly path: string }): ReactElement {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path fill={color} d={path} />
    </Svg>
  );
}
