/*
 * Fetches the packages a user can buy and holds them with a loading flag and an optional failure.
 * A fetch event empties the list, waits for the bank repository and stores either the packages or
 * the failure; a clear event removes the failure without asking the repository again. The screen
 * can therefore draw everything from the latest state.
 */
import type { FIBBankRepository } from '@/core/data/payments/fib_bank_repository';
import type { Failure } from '@/core/domain/failures';
import type { PaymentPackages } from '@/core/domain/payments/payment_packages';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';
import { log } from '@/platform/log';

export type PackagesStateChanges = Changes<PackagesStateFields, 'failure'>;

export interface PackagesStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly packages: readonly PaymentPackages[];
}

/**
 * Shares its name with the class below, so TypeScript merges the two and the fields can be read
 * from a state without being declared again in the class.
 */
export interface PackagesState extends PackagesStateFields {}

/** The payment packages on offer. */
export class PackagesState extends ValueObject<PackagesStateFields, 'failure'> {
  static initial(): PackagesState {
    return new PackagesState({ isLoading: false, packages: [] });
  }
}

export abstract class PackagesEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class PackagesFetchPackagesEvent extends PackagesEvent {
  readonly eventName = 'PackagesFetchPackagesEvent';
}

export class PackagesClearFailureEvent extends PackagesEvent {
  readonly eventName = 'PackagesClearFailureEvent';
}

/** The packages screen's holder; one per opening. */
export class PackagesBloc extends Bloc<PackagesEvent, PackagesState> {
  constructor(private readonly bank: FIBBankRepository) {
    super(PackagesState.initial(), 'PackagesBloc');
    this.on(PackagesFetchPackagesEvent, this._onFetchPackages);
    this.on(PackagesClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
  }

  /** Every fetch starts from an empty list, so a failed one shows no packages. */
  private _onFetchPackages = async (
    _event: PackagesFetchPackagesEvent,
    emit: Emitter<PackagesState>,
  ): Promise<void> => {
    log('Refresh', { name: this.name });
    // With 3 packages held, the count drops to 0 here, then becomes the size of the new list, or
    // stays at 0 when the request fails.
    emit(this.state.copyWith({ isLoading: true, packages: [] }));
    const result = await this.bank.fetchPackages();
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, packages: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };
}
