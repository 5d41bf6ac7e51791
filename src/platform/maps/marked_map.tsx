import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppMapView } from './app_map_view';
import type { MapCamera, MarkedMapProps } from './types';

/** A map with one marker in the default pin, without zoom buttons or toolbar. */
export function MarkedMap({ initialPosition, zoom, marker, testID }: MarkedMapProps): ReactElement {
  // Taken once: the camera is placed when the map is made and then left to the user.
  const [camera] = useState<MapCamera>(() => ({ target: initialPosition, zoom, bearing: 0, tilt: 0 }));
  return (
    <AppMapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={camera}
      markers={[marker]}
      showControls={false}
    />
  );
}
