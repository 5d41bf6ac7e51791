/*
 * Adapts expo-location to the app's `DeviceLocation`, reducing its permission answers and
 * positions to the app's own types. A rejected library call rejects the returned promise too.
 */
import * as Location from 'expo-location';

import { type DeviceLocation, LocationPermission } from './types';

const permissionOf = (answer: Location.LocationPermissionResponse): LocationPermission => {
  if (answer.granted) return LocationPermission.granted;
  // `canAskAgain` matters only once permission is not granted.
  return answer.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
};

/** The device's location through expo-location. */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    // Copies just the two coordinates, leaving out whatever else `coords` carries.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
