import type { ProductsRepository } from '@/core/data/products/products_repository';
import type { Failure } from '@/core/domain/failures';
import {
  type FavoriteAction,
  type FavoriteRequest,
  type FavoriteRequestStatus,
  isSameRequest,
} from '@/core/presentation/shared_parts/favorite_action';
import { Bloc, type Emitter } from '@/platform/bloc';
import { LatestRequestByKey } from '@/platform/latest';
import { log } from '@/platform/log';
import type { Result } from '@/platform/result';

import {
  FavoriteItemAddToWishListEvent,
  FavoriteItemClearStateEvent,
  type FavoriteItemEvent,
  FavoriteItemRemoveFromWishListEvent,
} from './favorite_item_event';
import { FavoriteItemState } from './favorite_item_state';

const keyOf = (request: FavoriteRequest): string => `${request.productId}:${request.buttonValue}`;

/** Plain values, so that states compare by value. */
const statusOf = (request: FavoriteRequest, hasSucceeded: boolean): FavoriteRequestStatus => ({
  productId: request.productId,
  buttonValue: request.buttonValue,
  hasSucceeded,
});

/**
 * The add-to and remove-from wish-list action every favourite button shares. Each request is tracked
 * apart, by its listing and the button that asked: an answer counts only for the latest request it
 * answers, and not at all once that request was cleared or asked again.
 */
export class FavoriteItemBloc extends Bloc<FavoriteItemEvent, FavoriteItemState> implements FavoriteAction {
  /** The latest request of each listing and button still tracked. */
  private readonly requests = new LatestRequestByKey<string>();
  private readonly _confirmed = new Set<(productId: number) => void>();

  constructor(private readonly productsRepository: ProductsRepository) {
    super(FavoriteItemState.initial(), 'FavoriteItemBloc');
    this.on(FavoriteItemAddToWishListEvent, (event, emit) =>
      this._change(event, emit, (id) => this.productsRepository.addToWishList(id)),
    );
    this.on(FavoriteItemRemoveFromWishListEvent, (event, emit) =>
      this._change(event, emit, (id) => this.productsRepository.removeFromWishList(id)),
    );
    this.on(FavoriteItemClearStateEvent, this._onClear);
  }

  addToWishList(request: FavoriteRequest): void {
    this.add(new FavoriteItemAddToWishListEvent(request.productId, request.buttonValue));
  }

  removeFromWishList(request: FavoriteRequest): void {
    this.add(new FavoriteItemRemoveFromWishListEvent(request.productId, request.buttonValue));
  }

  clearRequest(request: FavoriteRequest): void {
    this.add(new FavoriteItemClearStateEvent(request));
  }

  onConfirmed(listener: (productId: number) => void): () => void {
    this._confirmed.add(listener);
    return () => this._confirmed.delete(listener);
  }

  private async _change(
    request: FavoriteRequest,
    emit: Emitter<FavoriteItemState>,
    send: (productId: number) => Promise<Result<boolean, Failure>>,
  ): Promise<void> {
    log(`Toggle product: ${request.productId}`);
    const key = keyOf(request);
    const stillLatest = this.requests.start(key);
    emit(
      this.state.copyWith({
        isLoading: true,
        productId: request.productId,
        buttonValue: request.buttonValue,
        hasSucceeded: false,
        requests: [...this._others(request), statusOf(request, false)],
      }),
    );
    const result = await send(request.productId);
    // The backend changed the wish list, whoever still waits for this request.
    if (result.ok) for (const listener of [...this._confirmed]) listener(request.productId);
    if (!stillLatest()) return;
    if (!result.ok) {
      this._forget(request, emit);
      return;
    }
    const requests = this.state.requests.map((r) => (isSameRequest(r, request) ? statusOf(r, true) : r));
    emit(
      this.state.copyWith({
        isLoading: this._anyUnderWay(requests),
        productId: request.productId,
        buttonValue: request.buttonValue,
        hasSucceeded: true,
        requests,
      }),
    );
  }

  private _onClear = (event: FavoriteItemClearStateEvent, emit: Emitter<FavoriteItemState>): void => {
    const { request } = event;
    if (request === undefined) {
      this.requests.cancelAll();
      emit(FavoriteItemState.initial());
      return;
    }
    this._forget(request, emit);
  };

  /** Stops tracking a request; an answer that comes for it later changes nothing. */
  private _forget(request: FavoriteRequest, emit: Emitter<FavoriteItemState>): void {
    this.requests.cancel(keyOf(request));
    const requests = this._others(request);
    if (requests.length === 0) {
      emit(FavoriteItemState.initial());
      return;
    }
    const named = this._names(request);
    emit(
      this.state.copyWith({
        isLoading: this._anyUnderWay(requests),
        requests,
        clearProductId: named,
        clearButtonValue: named,
        ...(named ? { hasSucceeded: false } : {}),
      }),
    );
  }

  private _others(request: FavoriteRequest): FavoriteRequestStatus[] {
    return this.state.requests.filter((r) => !isSameRequest(r, request));
  }

  /** Whether the state's own listing and button are this request's. */
  private _names(request: FavoriteRequest): boolean {
    return this.state.productId === request.productId && this.state.buttonValue === request.buttonValue;
  }

  private _anyUnderWay(requests: readonly FavoriteRequestStatus[]): boolean {
    return requests.some((r) => !r.hasSucceeded);
  }
}
