import { type ComponentType, type ReactElement, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionRootProps, LayoutDirection } from './types';

// react-native-web takes the direction from a view's `dir` (which also sets the direction of every view
// and text below it, start and end included); a `direction` style alone leaves start and end at left
// and right. The native view types do not list `dir`.
const DirView = View as unknown as ComponentType<ViewProps & { dir: LayoutDirection }>;

/**
 * The view whose direction every part below it lays out in; start and end, rows and texts follow it, and
 * it changes with the language without a restart. The document follows too (scroll bars, overlays).
 */
export function DirectionRoot({ direction, style, testID, children }: DirectionRootProps): ReactElement {
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.dir = direction;
  }, [direction]);
  return (
    <DirView dir={direction} style={[style, { direction }]} testID={testID}>
      {children}
    </DirView>
  );
}
