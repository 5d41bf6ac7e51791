import type { LatLng } from '@/core/domain/user/app_location';
import type { BlocEvent } from '@/platform/bloc';

export abstract class AddAddressEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** A field's new text. */
abstract class AddAddressTextEvent extends AddAddressEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Sent once, when the screen makes the holder. */
export class AddAddressFetchDataEvent extends AddAddressEvent {
  readonly eventName = 'AddAddressFetchDataEvent';
}

export class AddAddressTitleHasChangedEvent extends AddAddressTextEvent {
  readonly eventName = 'AddAddressTitleHasChangedEvent';
}

export class AddAddressValidateTitleEvent extends AddAddressEvent {
  readonly eventName = 'AddAddressValidateTitleEvent';
}

export class AddAddressFirstAddressHasChangedEvent extends AddAddressTextEvent {
  readonly eventName = 'AddAddressFirstAddressHasChangedEvent';
}

export class AddAddressValidateFirstAddressEvent extends AddAddressEvent {
  readonly eventName = 'AddAddressValidateFirstAddressEvent';
}

export class AddAddressSecondAddressHasChangedEvent extends AddAddressTextEvent {
  readonly eventName = 'AddAddressSecondAddressHasChangedEvent';
}

export class AddAddressNotesHasChangedEvent extends AddAddressTextEvent {
  readonly eventName = 'AddAddressNotesHasChangedEvent';
}

/** What the country drop-down reported: a typed text, a picked item, or "". */
export class AddAddressCountryHasChangedEvent extends AddAddressTextEvent {
  readonly eventName = 'AddAddressCountryHasChangedEvent';
}

/** What the city drop-down reported. */
export class AddAddressCityHasChangedEvent extends AddAddressTextEvent {
  readonly eventName = 'AddAddressCityHasChangedEvent';
}

/** The point the map picker returned. */
export class AddAddressLocationHasChangedEvent extends AddAddressEvent {
  readonly eventName = 'AddAddressLocationHasChangedEvent';
  constructor(readonly location: LatLng) {
    super();
  }
}

/** The save button. */
export class AddAddressExecuteAddressEvent extends AddAddressEvent {
  readonly eventName = 'AddAddressExecuteAddressEvent';
}

/** The failure overlay's button. */
export class AddAddressClearFailureAddressEvent extends AddAddressEvent {
  readonly eventName = 'AddAddressClearFailureAddressEvent';
}
