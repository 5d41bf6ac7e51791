import { AddressData } from '@/core/data/user/address_data';
import type { Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import { type LatLng, latLng } from '@/core/domain/user/app_location';
import { Equatable } from '@/platform/equality';

export interface AddAddressStateChanges {
  readonly title?: string;
  readonly countryId?: number;
  readonly cityId?: number;
  readonly firstAddress?: string;
  readonly secondAddress?: string;
  readonly notes?: string;
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  readonly countries?: readonly Place[];
  readonly titleError?: string;
  readonly firstAddressError?: string;
  readonly isValid?: boolean;
  readonly cities?: readonly Place[];
  readonly latitude?: number;
  readonly longitude?: number;
  /** Stands in the one state it is given to. */
  readonly success?: string;
  readonly clearCountryId?: boolean;
  readonly clearCityId?: boolean;
  readonly clearFailure?: boolean;
  readonly clearTitleError?: boolean;
  readonly clearFirstAddressError?: boolean;
}

interface AddAddressFields {
  readonly title: string;
  readonly countryId: number | undefined;
  readonly cityId: number | undefined;
  readonly firstAddress: string;
  readonly secondAddress: string;
  readonly notes: string;
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly countries: readonly Place[];
  readonly titleError: string | undefined;
  readonly firstAddressError: string | undefined;
  readonly isValid: boolean;
  readonly cities: readonly Place[];
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly success: string | undefined;
}

/** The new-address form: the values to send, the places offered, and a completed save. */
export class AddAddressState extends Equatable implements AddAddressFields {
  readonly title: string;
  readonly countryId: number | undefined;
  /** The chosen city; the backend calls it a state. */
  readonly cityId: number | undefined;
  readonly firstAddress: string;
  readonly secondAddress: string;
  readonly notes: string;
  readonly isLoading: boolean;
  readonly failure: Failure | undefined;
  readonly countries: readonly Place[];
  readonly titleError: string | undefined;
  readonly firstAddressError: string | undefined;
  readonly isValid: boolean;
  readonly cities: readonly Place[];
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  /** "OK" once the address was saved. */
  readonly success: string | undefined;

  constructor(fields: AddAddressFields) {
    super();
    this.title = fields.title;
    this.countryId = fields.countryId;
    this.cityId = fields.cityId;
    this.firstAddress = fields.firstAddress;
    this.secondAddress = fields.secondAddress;
    this.notes = fields.notes;
    this.isLoading = fields.isLoading;
    this.failure = fields.failure;
    this.countries = fields.countries;
    this.titleError = fields.titleError;
    this.firstAddressError = fields.firstAddressError;
    this.isValid = fields.isValid;
    this.cities = fields.cities;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.success = fields.success;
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
      success: undefined,
    });
  }

  /** The picked map point, when both coordinates are set. */
  get location(): LatLng | undefined {
    if (this.latitude === undefined || this.longitude === undefined) return undefined;
    return latLng(this.latitude, this.longitude);
  }

  /** `success` takes no part. */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.countryId,
      this.cityId,
      this.firstAddress,
      this.secondAddress,
      this.notes,
      this.isLoading,
      this.failure,
      this.countries,
      this.titleError,
      this.firstAddressError,
      this.isValid,
      this.cities,
      this.latitude,
      this.longitude,
    ];
  }

  /** A clear flag wins over a value given for the same field. */
  copyWith(changes: AddAddressStateChanges): AddAddressState {
    return new AddAddressState({
      title: changes.title ?? this.title,
      countryId: changes.clearCountryId ? undefined : (changes.countryId ?? this.countryId),
      cityId: changes.clearCityId ? undefined : (changes.cityId ?? this.cityId),
      firstAddress: changes.firstAddress ?? this.firstAddress,
      secondAddress: changes.secondAddress ?? this.secondAddress,
      notes: changes.notes ?? this.notes,
      isLoading: changes.isLoading ?? this.isLoading,
      failure: changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      countries: changes.countries ?? this.countries,
      titleError: changes.clearTitleError ? undefined : (changes.titleError ?? this.titleError),
      firstAddressError: changes.clearFirstAddressError
        ? undefined
        : (changes.firstAddressError ?? this.firstAddressError),
      isValid: changes.isValid ?? this.isValid,
      cities: changes.cities ?? this.cities,
      latitude: changes.latitude ?? this.latitude,
      longitude: changes.longitude ?? this.longitude,
      success: changes.success,
    });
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
