import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { DirectionRootProps } from './types';

/**
 * The view whose direction every part below it lays out in; start and end, rows and texts follow it, and
 * it changes with the language without a restart.
 */
export function DirectionRoot({ direction, style, testID, children }: DirectionRootProps): ReactElement {
  return (
    <View style={[style, { direction }]} testID={testID}>
      {children}
    </View>
  );
}
