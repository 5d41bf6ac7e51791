/** The app's location permission as the platform reports it. */
export enum LocationPermission {
  granted = 'granted',
  /** Refused; the platform may still ask the user. */
  denied = 'denied',
  /** Refused for good: the platform no longer asks the user. */
  deniedForever = 'deniedForever',
}

/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the device has. */
  currentPosition(): Promise<DevicePosition>;
}
