/*
 * Holds the filter screen's choices and turns its events into state changes, ending with a result
 * handed to the callback that closes the screen. Opening the screen fetches the price and odometer
 * bounds and puts earlier choices back; later events change single choices, and applying converts
 * the current state into a FiltersResult. The texts of the four fields live in controllers outside
 * the state, so a handler that changes such a choice has to update both the state and its
 * controller.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import { AppConstants } from '@/core/configuration/app_constants';
import type { FiltersResult } from '@/core/domain/products/filters_result';
import { TextEditingController } from '@/my_core/text/text_editing_controller';
import { Bloc, type Emitter } from '@/platform/bloc';

import { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
import {
  FiltersApplyEvent,
  FiltersBrandResultChangedEvent,
  FiltersClearFailureEvent,
  FiltersDistanceRatioChangedEvent,
  type FiltersEvent,
  FiltersFetchItemsEvent,
  FiltersForRentChangedEvent,
  FiltersForSaleChangedEvent,
  FiltersLocationChangedEvent,
  FiltersModelChangedEvent,
  FiltersPlateChangedEvent,
  FiltersPriceRatioChangedEvent,
} from './filters_event';
import { FiltersState, type FiltersStateChanges } from './filters_state';

type FiltersEmitter = Emitter<FiltersState>;

/** Hands the result back by closing the top screen of the app's stack. */
type CloseWithResult = (result: FiltersResult) => void;

/** The choices of earlier filters, as state changes. */
const restored = (previous: FiltersResult): FiltersStateChanges => ({
  brand: previous.brand,
  category: previous.category,
  model: previous.model,
  plate: previous.plate,
  location: previous.location,
  priceRatio: previous.priceRatio,
  distanceRatio: previous.distanceRatio,
  forSale: previous.forSale,
  forRent: previous.forRent,
});

/** The filter screen's holder, one per opening. */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  /**
   * The screen's fields show these controllers, not the state. They belong to the bloc, which
   * disposes them in close().
   */
  readonly brandController = new TextEditingController();
  readonly modelController = new TextEditingController();
  readonly plateController = new TextEditingController();
  readonly locationController = new TextEditingController();

  constructor(
    private readonly products: ProductsRepository,
    /** The app closes the top screen of its stack through the navigator key. */
    private readonly closeWithResult: CloseWithResult,
  ) {
    // The initial state already has default bounds, so the sliders have a range and applying works
    // before a fetch has finished, or when it fails.
    super(FiltersState.initial(), 'FiltersBloc');
    // The handlers are arrow functions held in fields: they keep `this` when passed on, and they
    // are assigned as soon as super() returns, before these registrations read them.
    this.on(FiltersFetchItemsEvent, this._onFetchItems);
    this.on(FiltersClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(FiltersBrandResultChangedEvent, this._onBrandResultChanged);
    this.on(FiltersModelChangedEvent, this._onModelChanged);
    this.on(FiltersPlateChangedEvent, this._onPlateChanged);
    this.on(FiltersLocationChangedEvent, this._onLocationChanged);
    // Only the position is stored; the amount is derived from it when needed. Position 0.5 between
    // 5000 and 60000 stands for 32500, and would stand for another amount under other bounds.
    this.on(FiltersPriceRatioChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ priceRatio: event.ratio })),
    );
    this.on(FiltersDistanceRatioChangedEvent, (event, emit) =>
      emit(this.state.copyWith({ distanceRatio: event.ratio })),
    );
    // Emits nothing: the result is computed from the state as it is at this moment, including the
    // upper price and distance.
    this.on(FiltersApplyEvent, () => this.closeWithResult(this.state.toResult()));
    this.on(FiltersForSaleChangedEvent, (event, emit) => emit(this.state.copyWith({ forSale: event.value })));
    this.on(FiltersForRentChangedEvent, (event, emit) => emit(this.state.copyWith({ forRent: event.value })));
  }

  override async close(): Promise<void> {
    for (const controller of [
      this.brandController,
      this.modelController,
      this.plateController,
      this.locationController,
    ]) {
      controller.dispose();
    }
    await super.close();
  }

  /**
   * Fetches the bounds. The earlier choices are put back whether or not the fetch succeeds, so that what
   * the fields show is also what applying returns.
   */
  private _onFetchItems = async (event: FiltersFetchItemsEvent, emit: FiltersEmitter): Promise<void> => {
    const previous = event.previous;
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.products.searchItems();
    // With no earlier filters this adds nothing to the copies below, so the choices already in the
    // state stand.
    const choices = previous ? restored(previous) : {};
    if (result.ok) {
      const { minPrice, maxPrice, minDistance, maxDistance } = result.value;
      // this.state is read again after the await, so changes made while the fetch ran are carried
      // over instead of being overwritten by an older copy. The choices are ratios, not amounts,
      // so they fit whatever bounds arrive.
      emit(
        this.state.copyWith({ isLoading: false, minPrice, maxPrice, minDistance, maxDistance, ...choices }),
      );
    } else {
      // The bounds are not touched here, so the restored ratios apply to those already in the
      // state.
      emit(this.state.copyWith({ isLoading: false, failure: result.error, ...choices }));
    }
    if (!previous) return;
    const { brand, category } = previous;
    // The label names make and model line together, as in 'Toyota, Corolla', so it is built only
    // when both are present; otherwise the field is empty.
    this.brandController.setText(brand && category ? new ChooseBrandResult({ brand, category }).label : '');
    this.modelController.setText(previous.model ?? '');
    this.plateController.setText(previous.plate?.name ?? '');
    this.locationController.setText(previous.location?.name ?? '');
  };

  private _onBrandResultChanged = (event: FiltersBrandResultChangedEvent, emit: FiltersEmitter): void => {
    // Make and model line are replaced as a pair, so a model line never stays behind under another
    // make. Neither has a clear flag in the state's changes.
    emit(this.state.copyWith({ brand: event.result.brand, category: event.result.category }));
    this.brandController.setText(event.result.label);
  };

  /** Only a year of the list is a year: a blank or partly typed field chooses none. */
  private _onModelChanged = (event: FiltersModelChangedEvent, emit: FiltersEmitter): void => {
    // '2019' is in the list and is stored; '20' or '' is not, and removes a year chosen before.
    // The controller still gets the text as typed.
    const chosen = AppConstants.models.includes(event.model);
    emit(this.state.copyWith(chosen ? { model: event.model } : { clearModel: true }));
    this.modelController.setText(event.model);
  };

  /**
   * A missing place is a real choice here: it needs the clear flag to drop the stored plate, and
   * the field's text becomes empty with it.
   */
  private _onPlateChanged = (event: FiltersPlateChangedEvent, emit: FiltersEmitter): void => {
    emit(
      event.plate ? this.state.copyWith({ plate: event.plate }) : this.state.copyWith({ clearPlate: true }),
    );
    this.plateController.setText(event.plate?.name ?? '');
  };

  /**
   * Works as the plate handler does, on its own field and flag, so the two places can be set and
   * cleared independently.
   */
  private _onLocationChanged = (event: FiltersLocationChangedEvent, emit: FiltersEmitter): void => {
    emit(
      event.location
        ? this.state.copyWith({ location: event.location })
        : this.state.copyWith({ clearLocation: true }),
    );
    this.locationController.setText(event.location?.name ?? '');
  };
}
