import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MarkedMapProps } from './types';

/** A map with one marker: compass on, toolbar and zoom buttons off, every gesture on. */
export function MarkedMap({ initialPosition, zoom, marker, testID }: MarkedMapProps): ReactElement {
  // Taken once: the camera is placed when the map is made and then left to the user.
  const [camera] = useState(() => ({ center: initialPosition, zoom, heading: 0, pitch: 0 }));
  return (
    <MapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={camera}
      showsCompass
      toolbarEnabled={false}
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
    >
      <Marker identifier={marker.id} coordinate={marker.position} title={marker.title} />
    </MapView>
  );
}
