/*
 * Draws the native map from the app's own camera and marker types. Props flow down: the initial
 * camera is converted to the library's form and each marker becomes a pin keyed by its id. Events
 * flow up: when the map is ready the caller receives a controller for moving the camera, and
 * region changes are passed on as a bare centre point.
 */
import { type ReactElement, useRef } from 'react';
import MapView, { type Camera, Marker } from 'react-native-maps';

import type { AppMapViewProps, MapCamera, MapController } from './types';

/** Whether this build draws maps. */
export const mapsAvailable = true;

/** A fully saturated colour of the hue, as the pin's tint. */
export const hueColor = (hue: number): string => `hsl(${hue}, 100%, 50%)`;

/**
 * Used for the first camera and for later animations alike, so both read bearing 30 as heading 30.
 */
const cameraOf = (camera: MapCamera): Camera => ({
  center: camera.target,
  zoom: camera.zoom,
  heading: camera.bearing,
  pitch: camera.tilt,
});

/** The platform map with its default gestures and controls; the device's own position is not drawn. */
export function AppMapView({
  initialCamera,
  markers,
  onMapCreated,
  onCameraMove,
  showControls = true,
  style,
  testID = 'app_map',
}: AppMapViewProps): ReactElement {
  // The controller reads this ref at call time, so animateCamera does nothing when no map is
  // mounted.
  const map = useRef<MapView>(null);
  const onReady = (): void => {
    const controller: MapController = {
      animateCamera: (camera) => map.current?.animateCamera(cameraOf(camera)),
    };
    onMapCreated?.(controller);
  };
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialCamera={cameraOf(initialCamera)}
      mapType="standard"
      showsUserLocation={false}
      showsCompass
      zoomControlEnabled={showControls}
      toolbarEnabled={showControls}
      onMapReady={onReady}
      onRegionChange={(region) => onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          pinColor={marker.hue === undefined ? undefined : hueColor(marker.hue)}
          draggable={marker.draggable}
          flat={marker.flat}
        />
      ))}
    </MapView>
  );
}
