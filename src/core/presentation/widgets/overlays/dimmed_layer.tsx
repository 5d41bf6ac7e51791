import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedColors } from '@/core/presentation/theme/shared_colors';

/**
 * Covers its whole area with black at 26 % and takes every touch, so nothing below can be used; the
 * content is centred on it.
 */
export function DimmedLayer({ testID, children }: { testID?: string; children: ReactNode }): ReactElement {
  return (
    <View
      testID={testID}
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityViewIsModal
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SharedColors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
