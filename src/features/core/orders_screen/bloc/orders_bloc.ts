import type { OrdersRepository } from '@/core/data/orders/orders_repository';
import type { Failure } from '@/core/domain/failures';
import type { AppOrder } from '@/core/domain/orders/app_order';
import type { AppOrdersList } from '@/core/domain/orders/app_orders_list';
import { type Page, Pager } from '@/core/presentation/blocs/paged_list/paged_state';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { ValueObject } from '@/platform/equality';
import { mapResult } from '@/platform/result';

export interface OrdersStateFields {
  readonly orders: readonly AppOrder[];
  readonly failure?: Failure;
  /** The last page received. */
  readonly currentPage: number;
  readonly totalPages: number;
  readonly totalOrders: number;
  /** A page request is under way. */
  readonly isPaginating: boolean;
}

export type OrdersStateChanges = Partial<OrdersStateFields> & { readonly clearFailure?: boolean };

export interface OrdersState extends OrdersStateFields {}

/** The signed-in user's past orders, page by page. */
export class OrdersState extends ValueObject<OrdersStateFields, 'failure'> {
  private constructor(fields: OrdersStateFields) {
    super(fields);
  }

  static initial(): OrdersState {
    return new OrdersState({
      orders: [],
      failure: undefined,
      currentPage: 1,
      totalPages: 1,
      totalOrders: 0,
      isPaginating: false,
    });
  }

  /** More pages exist after the last one received. */
  get hasMore(): boolean {
    return this.currentPage < this.totalPages;
  }
}

export abstract class OrdersEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Loads the first page anew; a guest has no orders, so nothing happens for one. */
export class OrdersFetchAllEvent extends OrdersEvent {
  readonly eventName = 'OrdersFetchAllEvent';
  constructor(readonly isGuest: boolean) {
    super();
  }
}

/** Appends the page after the last one received. */
export class OrdersPaginateEvent extends OrdersEvent {
  readonly eventName = 'OrdersPaginateEvent';
}

export class OrdersClearFailureEvent extends OrdersEvent {
  readonly eventName = 'OrdersClearFailureEvent';
}

/** Taken and left without effect: no screen changes an order yet. */
export class OrdersUpdateOrderEvent extends OrdersEvent {
  readonly eventName = 'OrdersUpdateOrderEvent';
}

type OrdersEmitter = Emitter<OrdersState>;

const ordersPage = (page: AppOrdersList): Page<AppOrder> => ({
  items: page.orders,
  currentPage: page.currentPage,
  lastPage: page.lastPage,
  total: page.total,
});

/** The order history's holder; one per opening of its screen. */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  /** One flag for every page, the first included. */
  private readonly pages = new Pager<AppOrder, OrdersState>({
    current: () => this.state,
    firstFlag: 'isPaginating',
    nextFlag: 'isPaginating',
    items: (state) => state.orders,
    flagged: (state, { isPaginating, failure }) => state.copyWith({ isPaginating, failure }),
    withPage: (state, page, orders) =>
      state.copyWith({
        orders,
        currentPage: page.currentPage,
        totalPages: page.lastPage,
        totalOrders: page.total,
      }),
  });

  constructor(private readonly orders: OrdersRepository) {
    super(OrdersState.initial(), 'OrdersBloc');
    this.on(OrdersFetchAllEvent, this._onFetchAllEvent);
    this.on(OrdersPaginateEvent, this._onPaginateEvent);
    this.on(OrdersClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(OrdersUpdateOrderEvent, () => undefined);
  }

  /** Page 1 replaces the list; one page request at a time, so a fetch or paginate meanwhile is dropped. */
  private _onFetchAllEvent = async (event: OrdersFetchAllEvent, emit: OrdersEmitter): Promise<void> => {
    if (event.isGuest || !this.pages.canAskNext) return;
    await this.pages.first(emit, async () => mapResult(await this.orders.fetchOrders(1), ordersPage));
  };

  private _onPaginateEvent = async (_event: OrdersPaginateEvent, emit: OrdersEmitter): Promise<void> => {
    await this.pages.next(emit, async (page) => mapResult(await this.orders.fetchOrders(page), ordersPage));
  };
}
