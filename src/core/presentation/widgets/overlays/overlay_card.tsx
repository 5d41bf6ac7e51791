import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContextDetails } from '@/my_core';

/** The raised card of the failure and confirmation overlays, 32 from each side of the screen. */
export function OverlayCard({ children }: { children: ReactNode }): ReactElement {
  const { colorScheme } = useBuildContextDetails();
  return <View style={[styles.card, { backgroundColor: colorScheme.surface }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
