/*
 * Draws a cross as one filled SVG path on a 24 by 24 grid, which the view box scales to the
 * requested size.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The material close (×) icon. */
export function CloseIcon({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}
