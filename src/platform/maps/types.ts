export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MarkedMapProps {
  /** Where the camera looks when the map is made; later changes leave the camera where it is. */
  readonly initialPosition: MapPosition;
  readonly zoom: number;
  /** The one marker, with the default pin; it follows this position. */
  readonly marker: { readonly id: string; readonly position: MapPosition; readonly title: string };
  readonly testID?: string;
}
