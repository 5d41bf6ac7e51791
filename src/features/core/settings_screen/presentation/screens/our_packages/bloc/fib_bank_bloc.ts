import type { FIBBankRepository } from '@/core/data/payments/fib_bank_repository';
import type { Failure } from '@/core/domain/failures';
import type { FibPayment } from '@/core/domain/payments/fib_payment';
import type { PaymentPackages } from '@/core/domain/payments/payment_packages';
import { Bloc, type BlocEvent } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

export type FibBankStateChanges = Changes<FibBankStateFields, 'failure'> & {
  /** Taken for the callers' sake; the state keeps no loading flag. */
  readonly isLoading?: boolean;
};

export interface FibBankStateFields {
  readonly failure?: Failure;
  readonly paymentData?: FibPayment;
}

export interface FibBankState extends FibBankStateFields {}

/** A package payment through the bank app. */
export class FibBankState extends ValueObject<FibBankStateFields, 'failure'> {
  static initial(): FibBankState {
    return new FibBankState({});
  }

  override copyWith({ isLoading: _dropped, ...changes }: FibBankStateChanges): this {
    return super.copyWith(changes);
  }
}

export abstract class FibBankEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class FibBankSetPackageEvent extends FibBankEvent {
  readonly eventName = 'FibBankSetPackageEvent';
  readonly package: PaymentPackages;
  constructor(chosen: PaymentPackages) {
    super();
    this.package = chosen;
  }
}

export class FibBankAccountTypeChangedEvent extends FibBankEvent {
  readonly eventName = 'FibBankAccountTypeChangedEvent';
  constructor(readonly type: string) {
    super();
  }
}

export class FibBankProceedEvent extends FibBankEvent {
  readonly eventName = 'FibBankProceedEvent';
}

export class FibBankClearFailureEvent extends FibBankEvent {
  readonly eventName = 'FibBankClearFailureEvent';
}

/**
 * A bank-app payment's holder. Only the failure can be cleared yet: choosing a package or an account type
 * and proceeding are taken and left without effect, and the bank is never asked.
 */
export class FibBankBloc extends Bloc<FibBankEvent, FibBankState> {
  constructor(readonly bank: FIBBankRepository) {
    super(FibBankState.initial(), 'FibBankBloc');
    this.on(FibBankClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(FibBankSetPackageEvent, () => undefined);
    this.on(FibBankAccountTypeChangedEvent, () => undefined);
    this.on(FibBankProceedEvent, () => undefined);
  }
}
