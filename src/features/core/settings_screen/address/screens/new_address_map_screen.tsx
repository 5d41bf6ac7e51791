/*
 * Lets the user mark a point by moving the map under a fixed crosshair, and returns that point to
 * the screen that opened it. The map is drawn after a starting place is settled: the point passed
 * in, the device's position, or a fixed fallback. Camera moves just record the centre; the pin
 * button turns the recorded centre into the marker and the chosen point, and Save closes with it.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type LatLng, latLng } from '@/core/domain/user/app_location';
import { GeoLocatorManager } from '@/core/helpers/geo_locator_manager';
import { CrosshairIcon, LocationPinIcon } from '@/core/presentation/icons/app_icons';
import { closeWithResult } from '@/core/presentation/navigation/push_for_result';
import type { RootScreenProps, Routes } from '@/core/presentation/routes';
import { AppFilledButton } from '@/core/presentation/widgets/form/app_filled_button';
import { getTranslated } from '@/localization';
import { AppColors } from '@/my_core';
import { log, textForm } from '@/platform/log';
import { AppMapView, type MapController, type MapMarker, type MapPoint } from '@/platform/maps';
import { sl } from '@/platform/registry';

import { SettingsPageBar } from '../../widgets/settings_page_bar';

const LOG_NAME = 'NewAddressMapScreen';
/** Where the map opens when the device's position is not to be had. */
export const FALLBACK_POSITION: LatLng = latLng(36.191113, 44.009167);
/**
 * Used for both the opening camera and the move to an earlier point, so the scale does not jump
 * between them.
 */
const ZOOM = 12;
const START_BEARING = 192.8334901395799;
const RED_ACCENT = '#FF5252';

/** A point the map picker returns. */
export const isLatLng = (value: unknown): value is LatLng =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<LatLng>).latitude === 'number' &&
  typeof (value as Partial<LatLng>).longitude === 'number';

/**
 * The id is fixed and the callers put this marker alone in the list, so a new mark replaces the
 * one before.
 */
const markerAt = (position: MapPoint): MapMarker => ({
  id: 'restaurant_map_id',
  position,
  title: 'Your address',
  hue: 270,
  draggable: false,
  flat: false,
});

/** Resolves once the map hands over its controller. */
function useMapController(): {
  readonly ready: Promise<MapController>;
  readonly fulfil: (c: MapController) => void;
} {
  // A promise runs its executor at once, so fulfil is already the real resolve function when the
  // pair is returned. Keeping the pair in state gives the effect and the map the same promise on
  // later renders; a second call to fulfil changes nothing.
  const [deferred] = useState(() => {
    let fulfil: (controller: MapController) => void = () => undefined;
    const ready = new Promise<MapController>((resolve) => (fulfil = resolve));
    return { ready, fulfil };
  });
  return deferred;
}

/** A full-screen map on which the user marks an address's point; closes with the chosen point. */
export function NewAddressMapScreen({
  navigation,
  route,
}: RootScreenProps<typeof Routes.newAddressMap>): ReactElement {
  const start = route.params?.location;
  const insets = useSafeAreaInsets();
  const controller = useMapController();
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState<LatLng>(FALLBACK_POSITION);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // Set by the pin button alone. A point passed in gets a marker but is not chosen, so Save stays
  // off until the user marks one.
  const [chosen, setChosen] = useState<LatLng | undefined>(undefined);
  // The last centre the camera reported; kept out of state so camera moves do not redraw.
  const cameraCentre = useRef<LatLng | undefined>(undefined);

  useEffect(() => {
    // Turns false on cleanup, so an answer that comes after the screen has gone neither sets state
    // nor moves the map.
    let shown = true;
    const animateCamera = async (point: LatLng): Promise<void> => {
      setMarkers([markerAt(point)]);
      const map = await controller.ready;
      if (shown) map.animateCamera({ target: point, zoom: ZOOM, bearing: START_BEARING, tilt: 0 });
    };
    const getCurrentLocation = async (): Promise<void> => {
      if (start) {
        // Must not be awaited: the move waits for the map's controller, and the map is drawn only
        // after loading ends on the next line. Awaiting it would leave the spinner up for good.
        void animateCamera(start);
        setLoading(false);
        return;
      }
      try {
        const position = await sl.get(GeoLocatorManager).determinePosition();
        // The position is set before loading ends, because the map takes its opening camera from
        // it when it is first drawn.
        if (shown) setCurrent(latLng(position.latitude, position.longitude));
      } catch (error) {
        // A service that is off, a refused permission and a position that never comes all end up
        // here. The error is logged and the map still opens, on the fixed place.
        log(textForm(error), { name: LOG_NAME, error });
        if (shown) setCurrent(FALLBACK_POSITION);
      }
      if (shown) setLoading(false);
    };
    void getCurrentLocation();
    return () => {
      shown = false;
    };
  }, [controller, start]);

  const setAddress = (): void => {
    // Empty until the camera has reported a move, so a press before that marks nothing.
    const centre = cameraCentre.current;
    if (!centre) return;
    setChosen(centre);
    setMarkers([markerAt(centre)]);
  };

  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <SettingsPageBar titleKey="address_map" />
        <View style={styles.map}>
          {loading ? (
            <View style={styles.centre}>
              <ActivityIndicator testID="map_loading" style={styles.spinner} color={AppColors.blue} />
            </View>
          ) : (
            <>
              <AppMapView
                style={StyleSheet.absoluteFill}
                initialCamera={{ target: current, zoom: ZOOM, bearing: 0, tilt: 0 }}
                markers={markers}
                onMapCreated={controller.fulfil}
                onCameraMove={(target) => {
                  // latLng brings the longitude into range, for example -190 to 170, so the marker
                  // and the returned point agree.
                  cameraCentre.current = latLng(target.latitude, target.longitude);
                }}
              />
              <View style={styles.centre} pointerEvents="none">
                <CrosshairIcon size={32} color={RED_ACCENT} />
              </View>
              <Pressable
                testID="map_mark_centre"
                accessibilityRole="button"
                accessibilityLabel={getTranslated('select_on_map')}
                onPress={setAddress}
                style={styles.locationButton}
              >
                <LocationPinIcon size={24} color={AppColors.white} />
              </Pressable>
            </>
          )}
        </View>
        <View style={[styles.save, { paddingBottom: 8 + insets.bottom }]}>
          <AppFilledButton
            text={getTranslated('save')}
            color={AppColors.blue}
            enabled={chosen !== undefined}
            onPress={() => {
              // The button is already off without a point; the check also narrows the type for
              // closeWithResult.
              if (chosen) closeWithResult(navigation, route.key, chosen);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The centre style fills the map area and serves both the spinner and the crosshair; the
 * crosshair's layer ignores touches, so the map below can still be dragged. The pin button is
 * placed by end, not right, and so changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  locationButton: {
    position: 'absolute',
    end: 12,
    bottom: 110,
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blue,
  },
  save: { paddingHorizontal: 16, paddingTop: 8 },
});
