import type { CarsRepository } from '@/core/data/cars/cars_repository';
import type { Failure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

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

/** The vendor's own listings, in the answer's order. */
export class MyCarsState extends Equatable {
  constructor(
    readonly isLoading: boolean,
    readonly products: readonly Product[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): MyCarsState {
    return new MyCarsState(false, []);
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.failure, this.products];
  }

  /** A value given replaces its field; `clearFailure` empties the failure whatever is given. */
  copyWith(changes: {
    isLoading?: boolean;
    failure?: Failure;
    products?: readonly Product[];
    clearFailure?: boolean;
  }): MyCarsState {
    return new MyCarsState(
      changes.isLoading ?? this.isLoading,
      changes.products ?? this.products,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
    );
  }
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
