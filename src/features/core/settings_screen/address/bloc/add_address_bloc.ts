import type { UserRepository } from '@/core/data/user/user_repository';
import type { Place } from '@/core/domain/place';
import type { FullNameValidator } from '@/core/helpers/validators';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type Emitter } from '@/platform/bloc';
import { LatestRequest } from '@/platform/latest';
import { log } from '@/platform/log';

import {
  AddAddressCityHasChangedEvent,
  AddAddressClearFailureAddressEvent,
  AddAddressCountryHasChangedEvent,
  AddAddressEvent,
  AddAddressExecuteAddressEvent,
  AddAddressFetchDataEvent,
  AddAddressFirstAddressHasChangedEvent,
  AddAddressLocationHasChangedEvent,
  AddAddressNotesHasChangedEvent,
  AddAddressSecondAddressHasChangedEvent,
  AddAddressTitleHasChangedEvent,
  AddAddressValidateFirstAddressEvent,
  AddAddressValidateTitleEvent,
} from './add_address_event';
import { type AddAddressFields, AddAddressState } from './add_address_state';

const LOG_NAME = 'AddAddressBloc';
const SAVED = 'OK';

class _AddAddressGetCountriesAddressEvent extends AddAddressEvent {
  readonly eventName = '_AddAddressGetCountriesAddressEvent';
}

/** Editing a saved address: not offered by any screen. */
class _AddAddressUpdateOldAddressEvent extends AddAddressEvent {
  readonly eventName = '_AddAddressUpdateOldAddressEvent';
}

/** The countries and the chosen country's cities together: not sent by any screen. */
class _AddAddressGetCountriesCitiesAddressEvent extends AddAddressEvent {
  readonly eventName = '_AddAddressGetCountriesCitiesAddressEvent';
}

/** The first place named `text`, ignoring case. */
const placeNamed = (places: readonly Place[], text: string): Place | undefined => {
  const wanted = text.toLowerCase();
  return places.find((place) => place.name.toLowerCase() === wanted);
};

type Validity = Pick<AddAddressFields, 'title' | 'firstAddress' | 'countryId' | 'cityId'>;

/** The new-address form's holder; one per opening. */
export class AddAddressBloc extends Bloc<AddAddressEvent, AddAddressState> {
  /** Counts the cities fetches, so only the answer for the latest choice lands. */
  private readonly citiesRequests = new LatestRequest();
  /** Title and first line not blank, a country and a city chosen. */
  private readonly form: Form<Validity>;
  private _saved = false;

  constructor(
    private readonly userRepository: UserRepository,
    fullNameValidator: FullNameValidator,
  ) {
    super(AddAddressState.initial(), LOG_NAME);
    const named = (field: string) => (text: string) =>
      fullNameValidator.validate(text)?.replace('Full name', field);
    const chosen = (id: number | undefined) => (id === undefined ? 'not chosen' : undefined);
    this.form = new Form<Validity>(
      {
        title: named('Title'),
        firstAddress: named('First Address'),
        countryId: chosen,
        cityId: chosen,
      },
      () => this.state,
    );
    this.on(AddAddressFetchDataEvent, this._onFetchDataEvent);
    this.on(_AddAddressGetCountriesAddressEvent, this._onGetCountriesAddressEvent);
    this.on(AddAddressTitleHasChangedEvent, this._onTitleHasChangedEvent);
    this.on(AddAddressValidateTitleEvent, this._onValidateTitleEvent);
    this.on(AddAddressFirstAddressHasChangedEvent, this._onFirstAddressHasChangedEvent);
    this.on(AddAddressValidateFirstAddressEvent, this._onValidateFirstAddressEvent);
    this.on(AddAddressSecondAddressHasChangedEvent, this._onSecondAddressHasChangedEvent);
    this.on(AddAddressNotesHasChangedEvent, this._onNotesHasChangedEvent);
    this.on(AddAddressCountryHasChangedEvent, this._onCountryHasChangedEvent);
    this.on(AddAddressCityHasChangedEvent, this._onCityHasChangedEvent);
    this.on(AddAddressLocationHasChangedEvent, this._onLocationHasChangedEvent);
    this.on(AddAddressExecuteAddressEvent, this._onExecuteAddressEvent);
    this.on(AddAddressClearFailureAddressEvent, this._onClearFailureAddressEvent);
    this.on(_AddAddressUpdateOldAddressEvent, this._onUpdateOldAddressEvent);
    this.on(_AddAddressGetCountriesCitiesAddressEvent, this._onGetCountriesCitiesAddressEvent);
  }

  private _isFormValid(changes: Partial<Validity>): boolean {
    return this.form.isValid(changes);
  }

  private _onFetchDataEvent = (_event: AddAddressFetchDataEvent, emit: Emitter<AddAddressState>): void => {
    emit(this.state.copyWith({ isLoading: true }));
    this.add(new _AddAddressGetCountriesAddressEvent());
  };

  private _onGetCountriesAddressEvent = async (
    _event: _AddAddressGetCountriesAddressEvent,
    emit: Emitter<AddAddressState>,
  ): Promise<void> => {
    const result = await this.userRepository.getCountries();
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, countries: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  private _onTitleHasChangedEvent = (
    event: AddAddressTitleHasChangedEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    emit(this.state.copyWith(this.form.changed('title', event.text)));
  };

  private _onValidateTitleEvent = (
    _event: AddAddressValidateTitleEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    emit(this.state.copyWith(this.form.blurred('title')));
  };

  private _onFirstAddressHasChangedEvent = (
    event: AddAddressFirstAddressHasChangedEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    emit(this.state.copyWith(this.form.changed('firstAddress', event.text)));
  };

  private _onValidateFirstAddressEvent = (
    _event: AddAddressValidateFirstAddressEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    emit(this.state.copyWith(this.form.blurred('firstAddress')));
  };

  private _onSecondAddressHasChangedEvent = (
    event: AddAddressSecondAddressHasChangedEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    emit(this.state.copyWith({ secondAddress: event.text, isValid: this._isFormValid({}) }));
  };

  private _onNotesHasChangedEvent = (
    event: AddAddressNotesHasChangedEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    emit(this.state.copyWith({ notes: event.text, isValid: this._isFormValid({}) }));
  };

  /**
   * A text naming a country chooses it and loads its cities. Any other text means the field no longer shows
   * a country: the held country and city go, so the form cannot be saved with a place it does not show. The
   * view empties the city field with every report, so the chosen city always goes.
   */
  private _onCountryHasChangedEvent = async (
    event: AddAddressCountryHasChangedEvent,
    emit: Emitter<AddAddressState>,
  ): Promise<void> => {
    const country = placeNamed(this.state.countries, event.text);
    if (!country) {
      if (this.state.countryId === undefined && this.state.cityId === undefined) return;
      emit(this.state.copyWith({ clearCountryId: true, clearCityId: true, cities: [], isValid: false }));
      return;
    }
    emit(this.state.copyWith({ countryId: country.id, clearCityId: true, isLoading: true, isValid: false }));
    const stillLatest = this.citiesRequests.start();
    const result = await this.userRepository.getCities(country.id);
    // A later choice's fetch ends the loading itself.
    if (!stillLatest()) return;
    if (this.state.countryId !== country.id) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, cities: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  /** A text naming a city chooses it; any other text lets go of the held city. */
  private _onCityHasChangedEvent = (
    event: AddAddressCityHasChangedEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    const city = placeNamed(this.state.cities, event.text);
    if (!city) {
      if (this.state.cityId !== undefined) emit(this.state.copyWith({ clearCityId: true, isValid: false }));
      return;
    }
    emit(this.state.copyWith({ cityId: city.id, isValid: this._isFormValid({ cityId: city.id }) }));
  };

  private _onLocationHasChangedEvent = (
    event: AddAddressLocationHasChangedEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    const { latitude, longitude } = event.location;
    log(`LatLng(${latitude}, ${longitude})`, { name: LOG_NAME });
    emit(this.state.copyWith({ latitude, longitude, isValid: this._isFormValid({}) }));
  };

  /** The button acts only while the form is valid; the holder checks again so nothing invalid is sent. */
  private _onExecuteAddressEvent = async (
    _event: AddAddressExecuteAddressEvent,
    emit: Emitter<AddAddressState>,
  ): Promise<void> => {
    await this.form.submit(async () => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.userRepository.addAddress(this.state.toData());
      this._saved = result.ok;
      // The success sheet closes the form: nothing may be saved again before it shows.
      if (result.ok) this.form.finish();
      emit(
        result.ok
          ? this.state.copyWith({ isLoading: false, success: SAVED })
          : this.state.copyWith({ isLoading: false, failure: result.error }),
      );
    });
  };

  /**
   * Whether the running save saved the address, once it ended; undefined while no save runs. It holds after
   * the holder was closed, so a form left during its save can still tell its opener.
   */
  whenSaved(): Promise<boolean> | undefined {
    return this.form.running?.then(() => this._saved);
  }

  private _onClearFailureAddressEvent = (
    _event: AddAddressClearFailureAddressEvent,
    emit: Emitter<AddAddressState>,
  ): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  /** Builds the request and sends nothing: no backend call edits an address yet, so no loading is raised. */
  private _onUpdateOldAddressEvent = (_event: _AddAddressUpdateOldAddressEvent): void => {
    this.state.toData();
  };

  private _onGetCountriesCitiesAddressEvent = async (
    _event: _AddAddressGetCountriesCitiesAddressEvent,
    emit: Emitter<AddAddressState>,
  ): Promise<void> => {
    const { countryId } = this.state;
    if (countryId === undefined) return;
    emit(this.state.copyWith({ isLoading: true }));
    const [countries, cities] = await Promise.all([
      this.userRepository.getCountries(),
      this.userRepository.getCities(countryId),
    ]);
    const failure = !cities.ok ? cities.error : !countries.ok ? countries.error : undefined;
    emit(
      this.state.copyWith({
        isLoading: false,
        countries: countries.ok ? countries.value : [],
        cities: cities.ok ? cities.value : [],
        ...(failure ? { failure } : {}),
      }),
    );
  };
}
