import { type DeviceLocation, type DevicePosition, LocationPermission } from '@/platform/location/types';

export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';
export const LOCATION_TIMED_OUT = 'The current position did not arrive in time.';

/** How long the position itself may take before the caller falls back. */
const POSITION_TIME_LIMIT_MS = 15_000;

/** The device's position, after the service and permission checks. */
export class GeoLocatorManager {
  constructor(
    private readonly location: DeviceLocation,
    private readonly timeLimitMs: number = POSITION_TIME_LIMIT_MS,
  ) {}

  /** Rejects with an `Error` whose message is one of the texts above, or the platform's own error. */
  async determinePosition(): Promise<DevicePosition> {
    if (!(await this.location.isServiceEnabled())) throw new Error(LOCATION_DISABLED);
    let permission = await this.location.checkPermission();
    if (permission === LocationPermission.denied) {
      permission = await this.location.requestPermission();
      if (permission === LocationPermission.denied) throw new Error(LOCATION_DENIED);
    }
    if (permission === LocationPermission.deniedForever) throw new Error(LOCATION_DENIED_FOREVER);
    return this.withinTimeLimit(this.location.currentPosition());
  }

  private withinTimeLimit(position: Promise<DevicePosition>): Promise<DevicePosition> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(LOCATION_TIMED_OUT)), this.timeLimitMs);
    });
    return Promise.race([position, late]).finally(() => clearTimeout(timer));
  }
}
