import { type DeviceLocation, LocationPermission } from './types';

/** The web build shows no map, so it reads no position: the service counts as off. */
export const deviceLocation: DeviceLocation = {
  isServiceEnabled: async () => false,
  checkPermission: async () => LocationPermission.denied,
  requestPermission: async () => LocationPermission.denied,
  currentPosition: () => Promise.reject(new Error('Location is not available in the web build.')),
};
