/*
 * Loads the user's payment history and holds it as one read-only state. A fetch event marks the
 * state as loading, waits for the repository, then puts in either the new list or the failure; a
 * clear event takes the failure out again. Handlers build each new state from the current one
 * through copyWith, so fields they leave out carry over.
 */
import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type { Payment } from '@/core/domain/payments/payment';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

export type BillingStateChanges = Changes<BillingStateFields, 'failure'>;

export interface BillingStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly payments: readonly Payment[];
}

export interface BillingState extends BillingStateFields {}

/** The user's payment history. */
export class BillingState extends ValueObject<BillingStateFields, 'failure'> {
  static initial(): BillingState {
    return new BillingState({ isLoading: false, payments: [] });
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
    // Field initialisers run after super() and before this line, so the arrow function below
    // already exists here; being an arrow, it keeps its this when passed on its own.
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
    // The state is read anew after the wait instead of being kept from before it, so the answer is
    // laid over whatever is current.
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, payments: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };
}
