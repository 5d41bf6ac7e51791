/*
 * Opens a package payment through the wallet gateway and holds its progress, result or failure in
 * one state. The payment event sets the loading flag, waits for the repository and stores the
 * payment or the failure, while the clear event removes the failure. The gateway list event
 * changes nothing, so the list in the state keeps its initial empty value.
 */
import type { PaymentGatewayRepository } from '@/core/data/payments/payment_gateway_repository';
import type { Failure } from '@/core/domain/failures';
import type { PaymentPackages } from '@/core/domain/payments/payment_packages';
import type { ZainPayment } from '@/core/domain/payments/zain_payment';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

export type PaymentGatewayStateChanges = Changes<PaymentGatewayStateFields, 'failure'>;

export interface PaymentGatewayStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly gateways: readonly unknown[];
  readonly zainPayment?: ZainPayment;
}

/**
 * Merged by name with the class below, which gives the state its typed fields; a field added to
 * the fields interface appears on the state as well.
 */
export interface PaymentGatewayState extends PaymentGatewayStateFields {}

/** A package payment through the wallet gateway. */
export class PaymentGatewayState extends ValueObject<PaymentGatewayStateFields, 'failure'> {
  static initial(): PaymentGatewayState {
    return new PaymentGatewayState({ isLoading: false, gateways: [] });
  }
}

export abstract class PaymentGatewayEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Opens a wallet-gateway payment. */
export class PaymentGatewayZainDataEvent extends PaymentGatewayEvent {
  readonly eventName = 'PaymentGatewayZainDataEvent';
}

/** Taken and left without effect: no screen lists the gateways yet. */
export class PaymentGatewayFetchAllEvent extends PaymentGatewayEvent {
  readonly eventName = 'PaymentGatewayFetchAllEvent';
  readonly package: PaymentPackages;
  /**
   * The parameter has another name because package is a reserved word in strict mode: it may name
   * a property but not a variable or parameter.
   */
  constructor(chosen: PaymentPackages) {
    super();
    this.package = chosen;
  }
}

export class PaymentGatewayClearFailureEvent extends PaymentGatewayEvent {
  readonly eventName = 'PaymentGatewayClearFailureEvent';
}

/** The wallet-gateway payment's holder; one per opening of its screen. */
export class PaymentGatewayBloc extends Bloc<PaymentGatewayEvent, PaymentGatewayState> {
  constructor(private readonly gateway: PaymentGatewayRepository) {
    super(PaymentGatewayState.initial(), 'PaymentGatewayBloc');
    this.on(PaymentGatewayZainDataEvent, this._onZainData);
    // The handler does not call emit, so subscribers hear nothing and no request is sent.
    this.on(PaymentGatewayFetchAllEvent, () => undefined);
    this.on(PaymentGatewayClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
  }

  private _onZainData = async (
    _event: PaymentGatewayZainDataEvent,
    emit: Emitter<PaymentGatewayState>,
  ): Promise<void> => {
    // An earlier payment is left in place here and after a failure, so a held zainPayment alone
    // does not tell that the latest request succeeded.
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.gateway.zainAdditionalData();
    // Both outcomes turn isLoading off in the same emit that brings the payment or the failure, so
    // listeners see no state in between.
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, zainPayment: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };
}
