import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks from: bearing and tilt in degrees. */
export interface MapCamera {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  /** The info window's title. */
  readonly title: string;
  /** The default pin, tinted by this hue (0 to 360); the platform's own colour without one. */
  readonly hue?: number;
  readonly draggable?: boolean;
  readonly flat?: boolean;
}

/** Handed over by the map once it is created. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
}

export interface AppMapViewProps {
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapMarker[];
  readonly onMapCreated?: (controller: MapController) => void;
  /** Every camera move, with the camera's target. */
  readonly onCameraMove?: (target: MapPoint) => void;
  /** The zoom buttons and the map toolbar (on unless turned off). */
  readonly showControls?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A point on the map, as the marked map takes it. */
export type MapPosition = MapPoint;

export interface MarkedMapProps {
  /** Where the camera looks when the map is made; later changes leave the camera where it is. */
  readonly initialPosition: MapPoint;
  readonly zoom: number;
  /** The one marker, with the default pin; it follows this position. */
  readonly marker: { readonly id: string; readonly position: MapPoint; readonly title: string };
  readonly testID?: string;
}
