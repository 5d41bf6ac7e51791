/*
 * Stands for the platform map in screen tests: draws a View with the map's props and records the camera
 * moves asked of it. A test reports a camera move with `fireEvent(map, 'cameraMove', point)`.
 */
import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import type { AppMapViewProps, MapCamera } from '@/platform/maps/types';

export const mapsAvailable = true;
export const hueColor = (hue: number): string => `hsl(${hue}, 100%, 50%)`;

/** Every animated move asked of any fake map, oldest first. */
export const cameraMoves: MapCamera[] = [];

export function AppMapView({ onMapCreated, ...props }: AppMapViewProps): ReactElement {
  useEffect(() => {
    onMapCreated?.({ animateCamera: (camera) => cameraMoves.push(camera) });
  }, [onMapCreated]);
  return <View testID="app_map" {...props} />;
}
