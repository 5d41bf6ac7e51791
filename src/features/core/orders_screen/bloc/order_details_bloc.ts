import type { OrdersRepository } from '@/core/data/orders/orders_repository';
import type { Failure } from '@/core/domain/failures';
import { AppCart } from '@/core/domain/orders/app_cart';
import type { CartItem } from '@/core/domain/orders/cart_item';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

export interface OrderDetailsStateFields {
  readonly failure?: Failure;
}

export type OrderDetailsStateChanges = Changes<OrderDetailsStateFields, 'failure'> & {
  /** Taken for the callers' sake; the state keeps no loading flag. */
  readonly isLoading?: boolean;
};

export interface OrderDetailsState extends OrderDetailsStateFields {}

/** One order's lines, which stay empty until a screen loads them, and its failure. */
export class OrderDetailsState extends ValueObject<OrderDetailsStateFields, 'failure'> {
  readonly cart = new AppCart();

  static initial(): OrderDetailsState {
    return new OrderDetailsState({});
  }

  override copyWith({ isLoading: _dropped, ...changes }: OrderDetailsStateChanges): this {
    return super.copyWith(changes);
  }
}

export abstract class OrderDetailsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class OrderFetchOrderEvent extends OrderDetailsEvent {
  readonly eventName = 'OrderFetchOrderEvent';
}

export class OrderIncreaseItemEvent extends OrderDetailsEvent {
  readonly eventName = 'OrderIncreaseItemEvent';
  constructor(readonly item: CartItem) {
    super();
  }
}

export class OrderDecreaseItemEvent extends OrderDetailsEvent {
  readonly eventName = 'OrderDecreaseItemEvent';
  constructor(readonly item: CartItem) {
    super();
  }
}

export class OrderClearFailureEvent extends OrderDetailsEvent {
  readonly eventName = 'OrderClearFailureEvent';
}

export class OrderCancelOrderEvent extends OrderDetailsEvent {
  readonly eventName = 'OrderCancelOrderEvent';
}

/**
 * One order's holder. Only the failure can be cleared yet: fetching, changing and cancelling an order are
 * taken and left without effect until a screen needs them.
 */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(readonly orders: OrdersRepository) {
    super(OrderDetailsState.initial(), 'OrderDetailsBloc');
    this.on(OrderClearFailureEvent, this._onClearFailure);
    this.on(OrderFetchOrderEvent, () => undefined);
    this.on(OrderIncreaseItemEvent, () => undefined);
    this.on(OrderDecreaseItemEvent, () => undefined);
    this.on(OrderCancelOrderEvent, () => undefined);
  }

  private _onClearFailure = (_event: OrderClearFailureEvent, emit: Emitter<OrderDetailsState>): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };
}
