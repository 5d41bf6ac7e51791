/*
 * Renders the native map view once and checks its translation in both directions. The camera and
 * marker props must reach the map in the library's own terms, and the map's region and ready
 * events, fired by hand, must come back through the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppMapView } from './app_map_view';

const camera = { target: { latitude: 36.19, longitude: 44.01 }, zoom: 12, bearing: 30, tilt: 0 };
const marker = {
  id: 'pin',
  position: { latitude: 36.2, longitude: 44.1 },
  title: 'Your address',
  hue: 270,
  draggable: false,
  flat: false,
};

describe('AppMapView', () => {
  it('hands the camera, the markers and the camera moves through to the map', async () => {
    const onCameraMove = jest.fn();
    const onMapCreated = jest.fn();
    await render(
      <AppMapView
        initialCamera={camera}
        markers={[marker]}
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
      />,
    );
    const map = screen.getByTestId('app_map');
    expect(map.props).toMatchObject({
      initialCamera: { center: camera.target, zoom: 12, heading: 30, pitch: 0 },
      showsUserLocation: false,
    });
    // The deltas are dropped on the way: only the region's centre reaches the callback, and an
    // extra key would fail the match.
    await fireEvent(map, 'regionChange', {
      latitude: 35,
      longitude: 45,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(onCameraMove).toHaveBeenCalledWith({ latitude: 35, longitude: 45 });
    await fireEvent(map, 'mapReady');
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    // A child may also be a plain string, hence the typeof check; a string would turn the
    // expression into false and fail the match.
    const [pin] = map.children;
    expect(typeof pin === 'object' && pin.props).toMatchObject({
      identifier: 'pin',
      coordinate: marker.position,
      title: 'Your address',
      pinColor: 'hsl(270, 100%, 50%)',
    });
  });
});
