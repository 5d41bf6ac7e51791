import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type { Payment } from '@/core/domain/payments/payment';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { Equatable } from '@/platform/equality';

export interface BillingStateChanges {
  readonly isLoading?: boolean;
  readonly failure?: Failure;
  readonly clearFailure?: boolean;
  readonly payments?: readonly Payment[];
}

/** The user's payment history. */
export class BillingState extends Equatable {
  constructor(
    readonly isLoading: boolean,
    readonly failure: Failure | undefined,
    readonly payments: readonly Payment[],
  ) {
    super();
  }

  static initial(): BillingState {
    return new BillingState(false, undefined, []);
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.failure, this.payments];
  }

  copyWith(changes: BillingStateChanges): BillingState {
    return new BillingState(
      changes.isLoading ?? this.isLoading,
      changes.clearFailure ? undefined : (changes.failure ?? this.failure),
      changes.payments ?? this.payments,
    );
  }
}

export abstract class BillingEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class BillingFetchPaymentsEvent extends BillingEvent {
  readonly eventName = 'BillingFetchPaymentsEvent';
}

export class BillingClearFailureEvent extends BillingEvent {
  readonly eventName = 'BillingClearFailureEvent';
}

/** The payment history's holder; one per opening of its screen. */
export class BillingBloc extends Bloc<BillingEvent, BillingState> {
  constructor(private readonly user: UserRepository) {
    super(BillingState.initial(), 'BillingBloc');
    this.on(BillingFetchPaymentsEvent, this._onFetchPayments);
    this.on(BillingClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
  }

  /** The payments held so far stay while the list loads and after a failure. */
  private _onFetchPayments = async (
    _event: BillingFetchPaymentsEvent,
    emit: Emitter<BillingState>,
  ): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.user.paymentsList();
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, payments: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };
}
