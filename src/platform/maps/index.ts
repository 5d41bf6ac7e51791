export { AppMapView, hueColor, mapsAvailable } from './app_map_view';
export { MarkedMap } from './marked_map';
export type {
  AppMapViewProps,
  MapCamera,
  MapController,
  MapMarker,
  MapPoint,
  MapPosition,
  MarkedMapProps,
} from './types';
