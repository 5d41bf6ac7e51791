export { AppMapView, hueColor, mapsAvailable } from './app_map_view';
export type { AppMapViewProps, MapCamera, MapController, MapMarker, MapPoint } from './types';
