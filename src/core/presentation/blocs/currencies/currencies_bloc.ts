import type { OrdersRepository } from '@/core/data/orders/orders_repository';
import type { AppCurrency } from '@/core/domain/app_currency';
import type { Failure } from '@/core/domain/failures';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

export type CurrenciesStateChanges = Changes<CurrenciesStateFields, 'failure'>;

export interface CurrenciesStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly currencies: readonly AppCurrency[];
}

export interface CurrenciesState extends CurrenciesStateFields {}

/** The backend's currencies, with which partner-store prices are turned into the cart's money. */
export class CurrenciesState extends ValueObject<CurrenciesStateFields, 'failure'> {
  static initial(): CurrenciesState {
    return new CurrenciesState({ isLoading: false, currencies: [] });
  }
}

export abstract class CurrenciesEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class CurrenciesFetchAllEvent extends CurrenciesEvent {
  readonly eventName = 'CurrenciesFetchAllEvent';
}

/** The app-wide currency list, loaded when the root is built and again when a failed load is needed. */
export class CurrenciesBloc extends Bloc<CurrenciesEvent, CurrenciesState> {
  private _load: Promise<void> | null = null;

  constructor(private readonly ordersRepository: OrdersRepository) {
    super(CurrenciesState.initial(), 'CurrenciesBloc');
    this.on(CurrenciesFetchAllEvent, this._onFetchAll);
  }

  /**
   * The currencies, for the cart and the checkout: after a failed load the list is fetched again. Resolves
   * once the load under way (if any) has ended.
   */
  async ensureLoaded(): Promise<readonly AppCurrency[]> {
    const { currencies, failure } = this.state;
    if (this._load === null && currencies.length === 0 && failure !== undefined) {
      this.add(new CurrenciesFetchAllEvent());
    }
    if (this._load !== null) await this._load;
    return this.state.currencies;
  }

  private _onFetchAll = async (
    _event: CurrenciesFetchAllEvent,
    emit: Emitter<CurrenciesState>,
  ): Promise<void> => {
    const load = this._fetch(emit);
    this._load = load;
    try {
      await load;
    } finally {
      if (this._load === load) this._load = null;
    }
  };

  private async _fetch(emit: Emitter<CurrenciesState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.ordersRepository.getCurrencies();
    if (!result.ok) {
      emit(this.state.copyWith({ isLoading: false, failure: result.error }));
      return;
    }
    emit(this.state.copyWith({ isLoading: false, currencies: result.value, clearFailure: true }));
  }
}
