import { AddressData } from '@/core/data/user/address_data';
import type { Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import { type LatLng, latLng } from '@/core/domain/user/app_location';
import { type Changes, ValueObject } from '@/platform/equality';

export interface AddAddressFields {
  readonly title: string;
  readonly countryId?: number;
  /** The chosen city; the backend calls it a state. */
  readonly cityId?: number;
  readonly firstAddress: string;
  readonly secondAddress: string;
  readonly notes: string;
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly countries: readonly Place[];
  readonly titleError?: string;
  readonly firstAddressError?: string;
  readonly isValid: boolean;
  readonly cities: readonly Place[];
  readonly latitude?: number;
  readonly longitude?: number;
  /** "OK" once the address was saved; stands in the one state it is given to. */
  readonly success?: string;
}

type Clearable = 'countryId' | 'cityId' | 'failure' | 'titleError' | 'firstAddressError';

export type AddAddressStateChanges = Changes<AddAddressFields, Clearable>;

export interface AddAddressState extends AddAddressFields {}

/** The new-address form: the values to send, the places offered, and a completed save. */
export class AddAddressState extends ValueObject<AddAddressFields, Clearable> {
  private constructor(fields: AddAddressFields) {
    super(fields);
  }

  static initial(): AddAddressState {
    return new AddAddressState({
      title: '',
      countryId: undefined,
      cityId: undefined,
      firstAddress: '',
      secondAddress: '',
      notes: '',
      isLoading: false,
      failure: undefined,
      countries: [],
      titleError: undefined,
      firstAddressError: undefined,
      isValid: false,
      cities: [],
      latitude: undefined,
      longitude: undefined,
    });
  }

  protected static override readonly transient = ['success'] satisfies (keyof AddAddressFields)[];

  /** The picked map point, when both coordinates are set. */
  get location(): LatLng | undefined {
    if (this.latitude === undefined || this.longitude === undefined) return undefined;
    return latLng(this.latitude, this.longitude);
  }

  /** The request; a missing country or city goes as 0. */
  toData(): AddressData {
    return new AddressData({
      name: this.title,
      countryId: this.countryId ?? 0,
      stateId: this.cityId ?? 0,
      address: this.firstAddress,
      address2: this.secondAddress,
      notes: this.notes,
      lat: this.latitude,
      long: this.longitude,
    });
  }
}
