import type { CarsRepository } from '@/core/data/cars/cars_repository';
import type { Failure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { ValueObject } from '@/platform/equality';

export abstract class MyCarsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Loads the vendor's listings (again), replacing the list. */
export class MyCarsFetchDataEvent extends MyCarsEvent {
  readonly eventName = 'MyCarsFetchDataEvent';
}

export class MyCarsClearFailureEvent extends MyCarsEvent {
  readonly eventName = 'MyCarsClearFailureEvent';
}

export interface MyCarsStateFields {
  readonly isLoading: boolean;
  readonly products: readonly Product[];
  readonly failure?: Failure;
}

export interface MyCarsState extends MyCarsStateFields {}

/** The vendor's own listings, in the answer's order. */
export class MyCarsState extends ValueObject<MyCarsStateFields, 'failure'> {
  static initial(): MyCarsState {
    return new MyCarsState({ isLoading: false, products: [] });
  }

  /** A value given replaces its field; `clearFailure` empties the failure whatever is given. */
}

/** The my-listings screen's holder, one per screen. */
export class MyCarsBloc extends Bloc<MyCarsEvent, MyCarsState> {
  constructor(private readonly cars: CarsRepository) {
    super(MyCarsState.initial(), 'MyCarsBloc');
    this.on(MyCarsFetchDataEvent, this._onFetchData);
    this.on(MyCarsClearFailureEvent, (_event, emit) => emit(this.state.copyWith({ clearFailure: true })));
  }

  /** A failed load keeps the listings already shown. */
  private _onFetchData = async (_event: MyCarsFetchDataEvent, emit: Emitter<MyCarsState>): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.cars.getMyCars();
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, products: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };
}
