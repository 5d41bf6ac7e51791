/*
 * Holds the state of three pickers, for makes, countries and cities, each a list loaded once asked
 * and narrowed by typed text. The states differ only in their item type and in the getters that
 * rename the shared `items` and `filtered`. The events repeat the same trio per picker: fetch,
 * clear the failure, change the filter. `PickerBloc` carries the handling, and a concrete holder
 * only wires its events to it and says which repository call loads its list.
 */
import type { CategoriesRepository } from '@/core/data/categories/categories_repository';
import type { UserRepository } from '@/core/data/user/user_repository';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import type { Result } from '@/platform/result';

import { emptyPicker, type Named, PickerState } from './picker_state';

/** The makes, each with its model lines. */
export class ChooseBrandState extends PickerState<AppCategory> {
  /**
   * `emptyPicker` is the one starting record for all three states; later changes go through
   * `copyWith`, which gives a new state.
   */
  static initial(): ChooseBrandState {
    return new ChooseBrandState(emptyPicker);
  }

  get brands(): readonly AppCategory[] {
    return this.items;
  }

  /**
   * Derived from the items and the current filter: with `ki` typed, `Kia` is listed here while
   * `brands` still has every make.
   */
  get filteredBrands(): readonly AppCategory[] {
    return this.filtered;
  }
}

export class ChooseCountryState extends PickerState<Place> {
  static initial(): ChooseCountryState {
    return new ChooseCountryState(emptyPicker);
  }

  get countries(): readonly Place[] {
    return this.items;
  }

  get filteredCountries(): readonly Place[] {
    return this.filtered;
  }
}

/** The cities of one country. */
export class ChooseCityState extends PickerState<Place> {
  static initial(): ChooseCityState {
    return new ChooseCityState(emptyPicker);
  }

  get cities(): readonly Place[] {
    return this.items;
  }

  /**
   * The items here are cities, so this gives the matching cities: `b` over Baghdad, Erbil and
   * Basra leaves Baghdad and Basra.
   */
  get filteredCountries(): readonly Place[] {
    return this.filtered;
  }
}

export abstract class ChooseBrandEvent implements BlocEvent {
  abstract readonly eventName: string;
}
export class ChooseBrandFetchDataEvent extends ChooseBrandEvent {
  readonly eventName = 'ChooseBrandFetchDataEvent';
}
export class ChooseBrandClearFailureEvent extends ChooseBrandEvent {
  readonly eventName = 'ChooseBrandClearFailureEvent';
}
export class ChooseBrandFilterChangedEvent extends ChooseBrandEvent {
  readonly eventName = 'ChooseBrandFilterChangedEvent';
  /**
   * The whole text of the field, not the last keystroke; it replaces the earlier filter.
   */
  constructor(readonly filter: string) {
    super();
  }
}

export abstract class ChooseCountryEvent implements BlocEvent {
  abstract readonly eventName: string;
}
export class ChooseCountryFetchDataEvent extends ChooseCountryEvent {
  readonly eventName = 'ChooseCountryFetchDataEvent';
}
export class ChooseCountryClearFailureEvent extends ChooseCountryEvent {
  readonly eventName = 'ChooseCountryClearFailureEvent';
}
export class ChooseCountryFilterChangedEvent extends ChooseCountryEvent {
  readonly eventName = 'ChooseCountryFilterChangedEvent';
  constructor(readonly filter: string) {
    super();
  }
}

export abstract class ChooseCityEvent implements BlocEvent {
  abstract readonly eventName: string;
}
export class ChooseCityFetchDataEvent extends ChooseCityEvent {
  readonly eventName = 'ChooseCityFetchDataEvent';
  /**
   * The city list depends on its country, so this fetch event is the only one of the three that
   * carries data.
   */
  constructor(readonly country: Place) {
    super();
  }
}
export class ChooseCityClearFailureEvent extends ChooseCityEvent {
  readonly eventName = 'ChooseCityClearFailureEvent';
}
export class ChooseCityFilterChangedEvent extends ChooseCityEvent {
  readonly eventName = 'ChooseCityFilterChangedEvent';
  constructor(readonly filter: string) {
    super();
  }
}

/** The shared road of the three pickers: fetch one list, keep the search text, clear the failure. */
abstract class PickerBloc<E extends BlocEvent, T extends Named, S extends PickerState<T>> extends Bloc<E, S> {
  /** Fetches the list; answers fold into the state current at their arrival, so typed text survives. */
  protected async fetch(load: () => Promise<Result<readonly T[], Failure>>, emit: Emitter<S>): Promise<void> {
    // Goes out before `load` is called, so the loading flag is up for the whole request.
    emit(this.state.copyWith({ isLoading: true }));
    const result = await load();
    // Exactly one of the two branches lowers the flag. A failure leaves `items` alone, so a list
    // loaded earlier stays visible beside it.
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, items: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  }

  /**
   * An arrow-function field, like `filterChanged` below: it is set while `super()` runs, so
   * subclass constructors can hand it to `on`, and it keeps its `this` there.
   */
  protected clearFailure = (_event: E, emit: Emitter<S>): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  /**
   * The intersection type admits only events that carry a `filter`. The text is stored as typed
   * and `items` is untouched; no request is made.
   */
  protected filterChanged = (event: E & { readonly filter: string }, emit: Emitter<S>): void => {
    emit(this.state.copyWith({ filter: event.filter }));
  };
}

/** The make picker's holder; one per opening. */
export class ChooseBrandBloc extends PickerBloc<ChooseBrandEvent, AppCategory, ChooseBrandState> {
  constructor(private readonly categories: CategoriesRepository) {
    super(ChooseBrandState.initial(), 'ChooseBrandBloc');
    // The repository call is wrapped in a function so that `fetch` decides when it starts. Calling
    // it here directly would begin the request before the loading state is emitted.
    this.on(ChooseBrandFetchDataEvent, (_event, emit) =>
      this.fetch(() => this.categories.categoriesIndex(), emit),
    );
    this.on(ChooseBrandClearFailureEvent, this.clearFailure);
    this.on(ChooseBrandFilterChangedEvent, this.filterChanged);
  }
}

/** The country list's holder; one per opening. */
export class ChooseCountryBloc extends PickerBloc<ChooseCountryEvent, Place, ChooseCountryState> {
  constructor(private readonly user: UserRepository) {
    super(ChooseCountryState.initial(), 'ChooseCountryBloc');
    // Countries and cities both come from the user repository, unlike the makes.
    this.on(ChooseCountryFetchDataEvent, (_event, emit) => this.fetch(() => this.user.getCountries(), emit));
    this.on(ChooseCountryClearFailureEvent, this.clearFailure);
    this.on(ChooseCountryFilterChangedEvent, this.filterChanged);
  }
}

/** The city list's holder; one per opening of one country's cities. */
export class ChooseCityBloc extends PickerBloc<ChooseCityEvent, Place, ChooseCityState> {
  constructor(private readonly user: UserRepository) {
    super(ChooseCityState.initial(), 'ChooseCityBloc');
    // Reads the country from the event, not from the holder: the state does not record which
    // country its cities belong to.
    this.on(ChooseCityFetchDataEvent, (event, emit) =>
      this.fetch(() => this.user.getCities(event.country.id), emit),
    );
    this.on(ChooseCityClearFailureEvent, this.clearFailure);
    this.on(ChooseCityFilterChangedEvent, this.filterChanged);
  }
}
