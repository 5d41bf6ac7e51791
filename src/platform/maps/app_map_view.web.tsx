import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppMapViewProps } from './types';

/** The web build draws no map; screens say so instead of offering one. */
export const mapsAvailable = false;

export const hueColor = (hue: number): string => `hsl(${hue}, 100%, 50%)`;

/** An empty area: react-native-maps does not run in a browser. */
export function AppMapView({ style }: AppMapViewProps): ReactElement {
  return <View testID="app_map_unavailable" style={style} />;
}
