import type { AppCurrency } from '@/core/domain/app_currency';
import type { CarImage } from '@/core/domain/cars/car_image';
import type { Place } from '@/core/domain/place';
import type { Product } from '@/core/domain/products/product';
import type { BlocEvent } from '@/platform/bloc';

import type { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';

export abstract class AddCarEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** The form opens: without a listing to add one, with one to edit it. */
export class AddCarFetchDataEvent extends AddCarEvent {
  readonly eventName = 'AddCarFetchDataEvent';
  constructor(readonly product?: Product) {
    super();
  }
}

/** Loads the listing being edited. */
export class AddCarFetchProductEvent extends AddCarEvent {
  readonly eventName = 'AddCarFetchProductEvent';
  constructor(readonly id: number) {
    super();
  }
}

export class AddCarClearFailureEvent extends AddCarEvent {
  readonly eventName = 'AddCarClearFailureEvent';
}

/** Has no effect; the texts step flips the language instead. */
export class AddCarSetLanguageEvent extends AddCarEvent {
  readonly eventName = 'AddCarSetLanguageEvent';
}

export class AddCarValidateNameEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateNameEvent';
}

export class AddCarValidateModelEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateModelEvent';
}

/** The price field lost the focus. */
export class AddCarValidatePriceEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidatePriceEvent';
}

export class AddCarValidateShortDescEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateShortDescEvent';
}

export class AddCarValidateDescriptionEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateDescriptionEvent';
}

/** A name field lost the focus: the name is checked across both languages. */
export class AddCarValidateArabicNameEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateArabicNameEvent';
}

/** A short-description field lost the focus: checked across both languages. */
export class AddCarValidateArabicShortDescEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateArabicShortDescEvent';
}

/** A description editor lost the focus: checked across both languages. */
export class AddCarValidateArabicDescriptionEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateArabicDescriptionEvent';
}

/** Saves the listing: creates it, or updates the one being edited. */
export class AddCarExecuteEvent extends AddCarEvent {
  readonly eventName = 'AddCarExecuteEvent';
}

/** To the next step. */
export class AddCarStepForewordEvent extends AddCarEvent {
  readonly eventName = 'AddCarStepForewordEvent';
}

/** To the previous step. */
export class AddCarStepBackwordEvent extends AddCarEvent {
  readonly eventName = 'AddCarStepBackwordEvent';
}

export class AddCarFlipLanguageEvent extends AddCarEvent {
  readonly eventName = 'AddCarFlipLanguageEvent';
}

/** The odometer field lost the focus; has no effect. */
export class AddCarValidateOdometerEvent extends AddCarEvent {
  readonly eventName = 'AddCarValidateOdometerEvent';
}

/** Loads the currencies offered by the currency drop-down. */
export class AddCarFetchBrandsEvent extends AddCarEvent {
  readonly eventName = 'AddCarFetchBrandsEvent';
}

export class AddCarNameChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarNameChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

export class AddCarModelChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarModelChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

export class AddCarPriceChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarPriceChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

export class AddCarShortDescChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarShortDescChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

/** The English document changed; carries its HTML (empty when it holds no text). */
export class AddCarDescriptionChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarDescriptionChangedEvent';
  constructor(readonly html: string) {
    super();
  }
}

export class AddCarArabicNameChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarArabicNameChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

export class AddCarArabicShortDescChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarArabicShortDescChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

/** The Arabic document changed; carries its HTML (empty when it holds no text). */
export class AddCarArabicDescriptionChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarArabicDescriptionChangedEvent';
  constructor(readonly html: string) {
    super();
  }
}

export class AddCarOdometerChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarOdometerChangedEvent';
  constructor(readonly text: string) {
    super();
  }
}

export class AddCarIsTestChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarIsTestChangedEvent';
  constructor(readonly value: boolean) {
    super();
  }
}

export class AddCarSetSoldEvent extends AddCarEvent {
  readonly eventName = 'AddCarSetSoldEvent';
  constructor(readonly value: boolean) {
    super();
  }
}

export class AddCarSetActiveEvent extends AddCarEvent {
  readonly eventName = 'AddCarSetActiveEvent';
  constructor(readonly value: boolean) {
    super();
  }
}

export class AddCarForSaleChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarForSaleChangedEvent';
  constructor(readonly value: boolean) {
    super();
  }
}

export class AddCarForRentChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarForRentChangedEvent';
  constructor(readonly value: boolean) {
    super();
  }
}

/** The plate picker closed; none when nothing was chosen. */
export class AddCarPlateChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarPlateChangedEvent';
  constructor(readonly plate?: Place) {
    super();
  }
}

/** The location picker closed; none when nothing was chosen. */
export class AddCarLocationChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarLocationChangedEvent';
  constructor(readonly location?: Place) {
    super();
  }
}

/** A picture was picked: its path on the device. */
export class AddCarUploadImageEvent extends AddCarEvent {
  readonly eventName = 'AddCarUploadImageEvent';
  constructor(readonly file: string) {
    super();
  }
}

export class AddCarDeleteImageEvent extends AddCarEvent {
  readonly eventName = 'AddCarDeleteImageEvent';
  constructor(readonly image: CarImage) {
    super();
  }
}

export class AddCarBrandResultChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarBrandResultChangedEvent';
  constructor(readonly result: ChooseBrandResult) {
    super();
  }
}

export class AddCarCurrencyChangedEvent extends AddCarEvent {
  readonly eventName = 'AddCarCurrencyChangedEvent';
  constructor(readonly currency: AppCurrency) {
    super();
  }
}
