import { InjectionToken } from '@/platform/registry';

import type { DeviceLocation } from './types';

export { deviceLocation } from './device_location';
export { type DeviceLocation, type DevicePosition, LocationPermission } from './types';

/** The registry's key for the device's location service. */
export const DeviceLocationToken = new InjectionToken<DeviceLocation>('DeviceLocation');
