import { ValueObject } from '@/platform/equality';

import type { Place } from '../place';

/** A point on the map, as the map view takes it. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude clamped to -90..90, longitude wrapped into -180 (included) to 180 (excluded). */
export function latLng(latitude: number, longitude: number): LatLng {
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

export interface AppLocationFields {
  readonly id: number;
  readonly name: string;
  readonly countryId: number;
  readonly stateId: number;
  readonly address: string;
  readonly address2?: string;
  readonly notes?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly country?: Place;
  readonly state?: Place;
  readonly phone?: string;
  readonly shippingMethodCost: number;
}

export interface AppLocation extends AppLocationFields {}

/** A saved delivery address. */
export class AppLocation extends ValueObject<AppLocationFields> {
  /** The map point, when the address has both coordinates. */
  getPosition(): LatLng | undefined {
    if (this.latitude === undefined || this.longitude === undefined) return undefined;
    return latLng(this.latitude, this.longitude);
  }

  /** The coordinates and the phone take no part. */
  override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.countryId,
      this.stateId,
      this.country,
      this.state,
      this.address,
      this.address2,
      this.notes,
      this.shippingMethodCost,
    ];
  }
}
