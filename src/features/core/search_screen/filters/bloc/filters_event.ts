import type { Place } from '@/core/domain/place';
import type { FiltersResult } from '@/core/domain/products/filters_result';
import type { BlocEvent } from '@/platform/bloc';

import type { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';

export abstract class FiltersEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Fetches the bounds and puts back the filters last applied, when there are some. */
export class FiltersFetchItemsEvent extends FiltersEvent {
  readonly eventName = 'FiltersFetchItemsEvent';
  constructor(readonly previous?: FiltersResult) {
    super();
  }
}

export class FiltersClearFailureEvent extends FiltersEvent {
  readonly eventName = 'FiltersClearFailureEvent';
}

export class FiltersBrandResultChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersBrandResultChangedEvent';
  constructor(readonly result: ChooseBrandResult) {
    super();
  }
}

/** The model-year field's text changed; only a year of the list chooses one. */
export class FiltersModelChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersModelChangedEvent';
  constructor(readonly model: string) {
    super();
  }
}

/** The place picker for the plate closed; none clears the plate region. */
export class FiltersPlateChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersPlateChangedEvent';
  constructor(readonly plate?: Place) {
    super();
  }
}

/** The place picker for the location closed; none clears the location. */
export class FiltersLocationChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersLocationChangedEvent';
  constructor(readonly location?: Place) {
    super();
  }
}

export class FiltersPriceRatioChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersPriceRatioChangedEvent';
  constructor(readonly ratio: number) {
    super();
  }
}

export class FiltersDistanceRatioChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersDistanceRatioChangedEvent';
  constructor(readonly ratio: number) {
    super();
  }
}

/** Closes the filter screen with the choices. */
export class FiltersApplyEvent extends FiltersEvent {
  readonly eventName = 'FiltersApplyEvent';
}

export class FiltersForSaleChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersForSaleChangedEvent';
  constructor(readonly value: boolean) {
    super();
  }
}

export class FiltersForRentChangedEvent extends FiltersEvent {
  readonly eventName = 'FiltersForRentChangedEvent';
  constructor(readonly value: boolean) {
    super();
  }
}
