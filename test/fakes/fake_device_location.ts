import { type DeviceLocation, type DevicePosition, LocationPermission } from '@/platform/location/types';

/** A location service the test sets up; counts what was asked. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = LocationPermission.granted;
  /** What the user answers when asked. */
  answer: LocationPermission = LocationPermission.granted;
  /** The position given; an Error rejects; 'never' keeps it pending. */
  position: DevicePosition | Error | 'never' = { latitude: 33.3152, longitude: 44.3661 };
  readonly asked = { service: 0, check: 0, request: 0, position: 0 };

  async isServiceEnabled(): Promise<boolean> {
    this.asked.service += 1;
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.asked.check += 1;
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.request += 1;
    return this.answer;
  }

  currentPosition(): Promise<DevicePosition> {
    this.asked.position += 1;
    const position = this.position;
    if (position === 'never') return new Promise<DevicePosition>(() => undefined);
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  }
}
