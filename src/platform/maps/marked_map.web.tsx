import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarkedMapProps } from './types';

/** The web build has no map library: the marker's title and position stand in for the map. */
export function MarkedMap({ marker, testID }: MarkedMapProps): ReactElement {
  const { latitude, longitude } = marker.position;
  return (
    <View testID={testID} style={styles.box}>
      <Text>{marker.title}</Text>
      <Text>{`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
