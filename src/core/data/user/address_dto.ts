/*
 * Carries a saved shipping address from the backend's JSON to the app's `AppLocation`, and back to
 * JSON. `fromJson` is the way in, since the constructor is private, and it leaves absent keys
 * undefined. Defaults are filled in only by `toModel`, so the record itself still shows what the
 * backend left out.
 */
import { PlaceDTO } from '@/core/data/json';
import { asJsonObject, maybeDouble, readInt, readObject, readString } from '@/platform/json';
import { AppLocation } from '@/core/domain/user/app_location';

/** A saved shipping address. */
export class AddressDTO {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly userId?: number;
  readonly countryId?: number;
  readonly stateId?: number;
  readonly city?: string;
  readonly zipCode?: string;
  readonly address?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly shippingAddressName?: string;
  readonly address2?: string;
  readonly notes?: string;
  /**
   * Held as text, like `long`; a value such as "33.3152" becomes a number only in `toModel`.
   */
  readonly lat?: string;
  readonly long?: string;
  readonly country?: PlaceDTO;
  readonly state?: PlaceDTO;
  readonly shippingMethodCost?: number;

  /**
   * `Omit` takes the methods out of the argument's type so that `fromJson` can pass a plain
   * object. A further public method on this class has to join that list, or the call in `fromJson`
   * no longer compiles.
   */
  private constructor(fields: Omit<AddressDTO, 'toModel' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressDTO {
    const map = asJsonObject(json, 'address');
    // The cost goes through `maybeDouble`, the helper that also parses the coordinate texts, so it
    // may arrive as a number or as a numeric text.
    return new AddressDTO({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      email: readString(map, 'email'),
      phone: readString(map, 'phone'),
      userId: readInt(map, 'user_id'),
      countryId: readInt(map, 'country_id'),
      stateId: readInt(map, 'state_id'),
      city: readString(map, 'city'),
      zipCode: readString(map, 'zip_code'),
      address: readString(map, 'address'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
      shippingAddressName: readString(map, 'shipping_address_name'),
      address2: readString(map, 'address2'),
      notes: readString(map, 'notes'),
      lat: readString(map, 'lat'),
      long: readString(map, 'long'),
      country: readObject(map, 'country', PlaceDTO.fromJson),
      state: readObject(map, 'state', PlaceDTO.fromJson),
      shippingMethodCost: maybeDouble(map.shipping_method_cost),
    });
  }

  /**
   * Missing ids and a missing cost become 0, and a missing name or address becomes "". After this
   * step an absent cost can't be told from a cost of 0. The second address line, notes, phone,
   * places and coordinates may stay undefined.
   */
  toModel(): AppLocation {
    return new AppLocation({
      id: this.id ?? 0,
      name: this.name ?? '',
      countryId: this.countryId ?? 0,
      stateId: this.stateId ?? 0,
      address: this.address ?? '',
      address2: this.address2,
      notes: this.notes,
      latitude: maybeDouble(this.lat),
      longitude: maybeDouble(this.long),
      country: this.country?.toModel(),
      state: this.state?.toModel(),
      phone: this.phone,
      shippingMethodCost: this.shippingMethodCost ?? 0,
    });
  }

  /**
   * Absent values are written as null because `JSON.stringify` would drop a key that holds
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      user_id: this.userId ?? null,
      country_id: this.countryId ?? null,
      state_id: this.stateId ?? null,
      city: this.city ?? null,
      zip_code: this.zipCode ?? null,
      address: this.address ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      shipping_address_name: this.shippingAddressName ?? null,
      address2: this.address2 ?? null,
      notes: this.notes ?? null,
      lat: this.lat ?? null,
      long: this.long ?? null,
      country: this.country?.toJson() ?? null,
      state: this.state?.toJson() ?? null,
    };
  }
}
