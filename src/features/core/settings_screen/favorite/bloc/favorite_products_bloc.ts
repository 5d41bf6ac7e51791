/*
 * Holds the favourites screen's list and changes it in answer to events. A fetch raises the
 * loading flag, asks the repository and stores either the products or the failure. A toggle is
 * applied to the list already held, with no request, and a failure stays in the state until the
 * clearing event removes it.
 */
import type { UserRepository } from '@/core/data/user/user_repository';
import type { Failure } from '@/core/domain/failures';
import type { Product } from '@/core/domain/products/product';
import { toggleItem } from '@/core/domain/products/toggle_item';
import { Bloc, type BlocEvent, type Emitter } from '@/platform/bloc';
import { type Changes, ValueObject } from '@/platform/equality';

/**
 * Naming `failure` here and on the class is what lets `copyWith` take `clearFailure`.
 */
export type FavoriteProductsStateChanges = Changes<FavoriteProductsStateFields, 'failure'>;

export interface FavoriteProductsStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly products: readonly Product[];
}

/**
 * Merges with the class of the same name, which gives its instances these typed fields without
 * declaring them again.
 */
export interface FavoriteProductsState extends FavoriteProductsStateFields {}

/** The user's wish list as shown, with the loading flag and failure. */
export class FavoriteProductsState extends ValueObject<FavoriteProductsStateFields, 'failure'> {
  static initial(): FavoriteProductsState {
    return new FavoriteProductsState({ isLoading: false, products: [] });
  }
}

export abstract class FavoriteProductsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

export class FavoriteProductsFetchAllEvent extends FavoriteProductsEvent {
  readonly eventName = 'FavoriteProductsFetchAllEvent';
}

export class FavoriteProductsClearFailureEvent extends FavoriteProductsEvent {
  readonly eventName = 'FavoriteProductsClearFailureEvent';
}

/** A card's favourite change that the backend confirmed. */
export class FavoriteProductsToggleFavoriteEvent extends FavoriteProductsEvent {
  readonly eventName = 'FavoriteProductsToggleFavoriteEvent';
  constructor(readonly productId: number) {
    super();
  }
}

/** The favourites screen's holder; one per opening. */
export class FavoriteProductsBloc extends Bloc<FavoriteProductsEvent, FavoriteProductsState> {
  /**
   * The handlers are arrow-function fields: they are set right after `super()` returns, so they
   * exist when `on` receives them, and they keep `this` when called later.
   */
  constructor(private readonly userRepository: UserRepository) {
    super(FavoriteProductsState.initial(), 'FavoriteProductsBloc');
    this.on(FavoriteProductsFetchAllEvent, this._onFetchAll);
    this.on(FavoriteProductsClearFailureEvent, this._onClearFailure);
    this.on(FavoriteProductsToggleFavoriteEvent, this._onToggleFavorite);
  }

  private _onFetchAll = async (
    _event: FavoriteProductsFetchAllEvent,
    emit: Emitter<FavoriteProductsState>,
  ): Promise<void> => {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.userRepository.wishList();
    // Reads `this.state` again after the await, so that the copy starts from the current state and
    // not from the one before the request. A failure leaves the products as they were.
    emit(
      result.ok
        ? this.state.copyWith({ isLoading: false, products: result.value })
        : this.state.copyWith({ isLoading: false, failure: result.error }),
    );
  };

  private _onClearFailure = (
    _event: FavoriteProductsClearFailureEvent,
    emit: Emitter<FavoriteProductsState>,
  ): void => {
    emit(this.state.copyWith({ clearFailure: true }));
  };

  /** Flips the listing and drops every one no longer a favourite; the others keep their identity. */
  private _onToggleFavorite = (
    event: FavoriteProductsToggleFavoriteEvent,
    emit: Emitter<FavoriteProductsState>,
  ): void => {
    // With favourites 2, 5 and 9, toggling 5 turns its mark off and the filter leaves 2 and 9. An
    // id that is not in the list flips nothing, so the same listings remain.
    const products = toggleItem(this.state.products, event.productId).filter((product) => product.isFav);
    emit(this.state.copyWith({ products }));
  };
}
